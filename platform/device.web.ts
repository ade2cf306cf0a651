/*
 * Answers from the Expo config, the user agent and the screen's width what a phone's system would
 * tell. The uniqueId starts as a fresh uuid, and identify swaps in the stored one if there is any.
 */
import Constants from 'expo-constants';

import type * as Phone from './device';
import { readDocument, writeDocument } from './fileStore';
import { ignore } from './ignore';
import { screenWidth } from './screen';
import { uuid } from './uuid';

const NARROWEST_TABLET = 600;

const config = Constants.expoConfig;

export const application: typeof Phone.application = {
  name: config?.name ?? '',
  bundleId: config?.extra?.bundleId ?? '',
  version: config?.version ?? '',
  buildNumber: config?.extra?.buildNumber ?? '',
};

const agent = navigator.userAgent;

/**
 * An agent with "Android 14; Pixel 8)" gives the model "Pixel 8" and version "14"; "iPhone OS
 * 17_4" gives "iPhone" and "17.4".
 */
export const device: typeof Phone.device = {
  uniqueId: uuid(),
  model: /iPhone|iPad/.exec(agent)?.[0] ?? /Android [^;]*; ([^;)]+)/.exec(agent)?.[1] ?? 'Browser',
  systemVersion: /(?:Android|OS) (\d[\d._]*)/.exec(agent)?.[1]?.replaceAll('_', '.') ?? '',
  isTablet: screenWidth >= NARROWEST_TABLET,
};

/** A browser has no id of its own, so the one made up at the first visit is kept. */
async function identify() {
  const kept = await readDocument('deviceId');
  if (kept) device.uniqueId = kept;
  else writeDocument('deviceId', device.uniqueId);
}

/**
 * When storage fails, the fresh uuid serves for this visit.
 */
export const deviceIdentified = identify().catch(ignore);
