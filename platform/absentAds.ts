import { useEffect } from 'react';

// What the ads service does where there is none: every ad fails to load.

export type AdKind = 'interstitial' | 'rewarded' | 'appOpen';

export type AdEvent = 'loaded' | 'error' | 'closed' | 'earnedReward' | 'other';

export type FullScreenAd = {
  isLoaded(): boolean;
  load(): void;
  show(): Promise<void>;
  /** Returns the function that ends the listening. */
  listen(listener: (event: AdEvent) => void): () => void;
  destroy(): void;
};

export type BannerAdProps = { unitId: string; size: string; onLoaded(): void; onFailed(): void };

export function createAbsentAd(): FullScreenAd {
  const listeners = new Set<(event: AdEvent) => void>();
  return {
    isLoaded: () => false,
    load: () => queueMicrotask(() => listeners.forEach((listener) => listener('error'))),
    show: () => Promise.reject(new Error('There is no ads service')),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    destroy: () => listeners.clear(),
  };
}

export function AbsentBannerAd({ onFailed }: BannerAdProps) {
  useEffect(() => onFailed(), [onFailed]);
  return null;
}
