import type { InterstitialAd } from 'react-native-google-mobile-ads';

import {
  AbsentBannerAd,
  createAbsentAd,
  type AdEvent,
  type AdKind,
  type BannerAdProps,
  type FullScreenAd,
} from './absentAds';
import { serviceSettings } from './serviceSettings';

export type { AdKind, FullScreenAd };

/** Loading the SDK throws in a build that does not link it. */
function sdk(): typeof import('react-native-google-mobile-ads') {
  return require('react-native-google-mobile-ads');
}

export async function initializeAds() {
  if (serviceSettings.hasAds) await sdk().MobileAds().initialize();
}

export function createAd(kind: AdKind, unitId: string): FullScreenAd {
  if (!serviceSettings.hasAds || !unitId) return createAbsentAd();
  const { InterstitialAd, RewardedAd, AppOpenAd, AdEventType, RewardedAdEventType } = sdk();
  const classes = { interstitial: InterstitialAd, rewarded: RewardedAd, appOpen: AppOpenAd };
  const events: Record<string, AdEvent> = {
    [AdEventType.LOADED]: 'loaded',
    [RewardedAdEventType.LOADED]: 'loaded',
    [AdEventType.ERROR]: 'error',
    [AdEventType.CLOSED]: 'closed',
    [RewardedAdEventType.EARNED_REWARD]: 'earnedReward',
  };
  // The three classes differ only in the event types that they declare.
  const ad = classes[kind].createForAdRequest(unitId) as InterstitialAd;
  return {
    isLoaded: () => ad.loaded,
    load: () => ad.load(),
    show: async () => ad.show(),
    listen: (listener) => ad.addAdEventsListener(({ type }) => listener(events[type] ?? 'other')),
    destroy: () => ad.destroy(),
  };
}

export function BannerAd(props: BannerAdProps) {
  const { unitId, size, onLoaded, onFailed } = props;
  if (!serviceSettings.hasAds || !unitId) return <AbsentBannerAd {...props} />;
  const { BannerAd: NativeBannerAd, BannerAdSize } = sdk();
  // The SDK throws on a size that it does not know, such as the former "ADAPTIVE_BANNER".
  const isKnown = Object.hasOwn(BannerAdSize, size) || /^\d+x\d+$/.test(size);
  return (
    <NativeBannerAd
      unitId={unitId}
      size={isKnown ? size : BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      onAdLoaded={() => onLoaded()}
      onAdFailedToLoad={() => onFailed()}
    />
  );
}
