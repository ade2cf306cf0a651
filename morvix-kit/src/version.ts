/*
 * Compares the installed build with the "info" document and tells whether to start, update or
 * wait. Maintenance is checked first, so it wins over an update.
 */
import { z } from 'zod';

import { Config } from './Config';

export const Types = { UPDATE: 'update', MAINTENANCE: 'maintenance' } as const;

type VersionResult =
  | { getStarted: true }
  | { getStarted: false; type: (typeof Types)[keyof typeof Types]; forced: boolean };

const infoSchema = z.object({
  forcedUpdate: z.boolean().catch(false),
  maintenance: z.boolean().catch(false),
  version: z.union([z.number(), z.string()]).catch(''),
});

/**
 * '120b' counts as 120. 'latest' gives NaN, which is greater than nothing, so it never asks for an
 * update.
 */
const leadingNumber = (value: string | number) => parseInt(String(value), 10);

/** Whether the start may go on. Rejects when the "info" document is no record. */
export async function version(
  buildNumber: string | number = 1,
  _session = 0,
): Promise<VersionResult> {
  const info = infoSchema.parse(Config.getInfo());
  if (info.maintenance) return { getStarted: false, type: Types.MAINTENANCE, forced: true };
  if (leadingNumber(info.version) > leadingNumber(buildNumber)) {
    return { getStarted: false, type: Types.UPDATE, forced: info.forcedUpdate };
  }
  return { getStarted: true };
}
