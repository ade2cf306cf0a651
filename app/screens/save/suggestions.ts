/*
 * Reads groups of suggestions from the remote configuration and checks them entry by entry, so a
 * malformed entry drops out without taking its group along.
 */
import { z } from 'zod';

import { Tools } from '../../../morvix-kit';
import { isRecord } from '../../state/isRecord';
import type { SuggestionEntry } from '../../utils/screenProps';

/**
 * Only the name is indispensable. A goal of "33" becomes 33, and one that gives no number becomes
 * 0.
 */
const entrySchema = z.object({
  name: z.string().min(1),
  note: z.string().catch(''),
  goal: z.coerce.number().catch(0),
  range: z.coerce.number().catch(0),
});

function readGroups() {
  const document = Tools.Config.get('suggestions');
  return isRecord(document) ? Object.values(document) : [];
}

export const hasSuggestions = () => readGroups().length > 0;

/** The groups of the remote document, without what is no list or has no name. */
export function readSuggestions(): SuggestionEntry[][] {
  return readGroups()
    .filter((group) => Array.isArray(group))
    .map((group) => group.flatMap((entry) => entrySchema.safeParse(entry).data ?? []));
}
