import { z } from 'zod';

import { Config } from '../Config';

const placementSchema = z.object({
  active: z.boolean().catch(false),
  activeSession: z.number(),
  unitId: z.string(),
  size: z.string().catch('ADAPTIVE_BANNER'),
});

export type Placement = z.infer<typeof placementSchema>;

/** The start number, as a number or as digits. */
export type Session = number | string;

const placement = placementSchema.optional().catch(undefined);
const group = z.record(z.string(), placement).catch({});

const adsSchema = z.object({
  banner: group,
  interstitial: group,
  rewarded: group,
  appOpen: placement,
});

/** The "ads" document. Whatever is missing or malformed in it counts as absent. */
export function readPlacements() {
  return adsSchema.safeParse(Config.getAds()).data ?? adsSchema.parse({});
}

/** The placement, if it is to be used at this start. */
export function ifDue<Found extends Placement>(found: Found | undefined, session: Session) {
  return found?.active && parseInt(String(session), 10) >= found.activeSession ? found : undefined;
}
