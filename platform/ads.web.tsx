export { AbsentBannerAd as BannerAd, createAbsentAd as createAd } from './absentAds';

/**
 * There is no SDK to start here, so this resolves at once.
 */
export async function initializeAds() {}
