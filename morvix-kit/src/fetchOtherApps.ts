/*
 * Asks the maker's backend for its list of other apps and checks the answer before anyone uses it.
 */
import axios from 'axios';
import { z } from 'zod';

import { addressOn, encodeFields } from '../../platform/address';
import { serviceSettings } from '../../platform/serviceSettings';
import { system } from '../../platform/system';
import { Config } from './Config';

/**
 * Takes a number as its digits, so 123 becomes "123"; anything else that is not a string, or is
 * missing, becomes empty.
 */
const text = z.union([z.string(), z.number().transform(String)]).catch('');

const appSchema = z.object({
  title: text,
  icon: text,
  badge: text,
  appStoreId: text,
  playStoreId: text,
});

export type OtherApp = z.infer<typeof appSchema>;

/**
 * An entry that is not an object is dropped without losing the rest: [{ title: 'A' }, 5] gives one
 * app, its other fields empty. A status other than "done", or apps that is no array, fails the
 * whole answer.
 */
const answerSchema = z.object({
  status: z.literal('done'),
  result: z.object({
    title: text,
    button: text,
    apps: z
      .array(appSchema.nullable().catch(null))
      .transform((apps) => apps.filter((app) => app !== null)),
  }),
});

/** Rejects unless the maker's backend answers "done" with a list. */
export async function fetchOtherApps(appId: string) {
  const address = addressOn(serviceSettings.makerUrl, '/otherApps');
  if (!address) throw new Error('There is no maker backend');
  // "platfrom" is the backend's own spelling.
  const query = encodeFields({ locale: Config.getLang(), platfrom: system, key: appId });
  const { data } = await axios.get<unknown>(`${address}?${query}`);
  return answerSchema.parse(data).result;
}
