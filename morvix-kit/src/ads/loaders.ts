/*
 * Loads interstitial or rewarded ads ahead of time, so that show can present one at once. Creating
 * a loader starts the first load, and each load replaces the ads in the ads and keys objects,
 * which callers can hold on to.
 */
import { createAd, type FullScreenAd } from '../../../platform/ads';
import { ifDue, readPlacements, type Placement, type Session } from './placements';
import { showAd } from './showAd';

function createLoader<Field extends string>(
  kind: 'interstitial' | 'rewarded',
  field: Field,
  names: string[],
  session: Session,
) {
  type Loaded = Placement & Record<Field, FullScreenAd>;

  const group = readPlacements()[kind];
  const ads: Record<string, Loaded> = {};
  const keys: Record<string, FullScreenAd> = {};

  function load() {
    // Names with the same unit share one ad. In the tests a and b both use "shared", which gives
    // one ad and, through the due set, one request.
    const fresh = new Map<string, FullScreenAd>();
    const due = new Set<FullScreenAd>();
    for (const name of names) {
      const placement = group[name];
      if (!placement) continue;
      const ad = fresh.get(placement.unitId) ?? createAd(kind, placement.unitId);
      fresh.set(placement.unitId, ad);
      keys[placement.unitId] = ad;
      ads[name] = { ...placement, [field]: ad } as Loaded;
      if (ifDue(placement, session)) due.add(ad);
    }
    due.forEach((ad) => ad.load());
  }

  /** An interstitial always resolves; a rewarded ad that is due only with its reward. */
  async function show(name: string) {
    // Looked up at each call, since load may have replaced the ad. One that is not ready starts a
    // new load for all names, and this call ends without waiting for it.
    const ad = ifDue(ads[name], session)?.[field];
    if (!ad) return;
    let isEarned = false;
    if (ad.isLoaded()) isEarned = await showAd(ad);
    else load();
    if (kind === 'rewarded' && !isEarned) throw new Error('No reward was earned');
  }

  load();
  return { ads, keys, show, load };
}

export const InterstitialLoad = (names: string[] = [], session: Session = 0) =>
  createLoader('interstitial', 'interstitial', names, session);

export const RewardedLoad = (names: string[] = [], session: Session = 0) =>
  createLoader('rewarded', 'rewardedAd', names, session);
