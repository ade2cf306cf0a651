/*
 * Gathers the kit's ads, components and tools into three objects, the way in for app code, which
 * the lint zones keep out of src.
 */
import { Banner } from './src/ads/Banner';
import { InterstitialButton } from './src/ads/InterstitialButton';
import { InterstitialLoad, RewardedLoad } from './src/ads/loaders';
import { Interstitial } from './src/ads/oneShot';
import { Config } from './src/Config';
import { OtherApps } from './src/OtherApps';
import { openRatingMarket, rating } from './src/rating';
import { UpdateAndMaintenance } from './src/UpdateAndMaintenance';
import { Types, version } from './src/version';

export const Ads = { Banner, Interstitial, InterstitialButton, InterstitialLoad, RewardedLoad };

export const Components = { OtherApps, UpdateAndMaintenance };

/**
 * Check.openRatingMarket and OpenRatingMarket are the same function, so a change to it reaches
 * callers of both.
 */
export const Tools = {
  Config,
  Check: { Types, version, rating, openRatingMarket },
  OpenRatingMarket: openRatingMarket,
};
