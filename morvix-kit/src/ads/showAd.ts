import type { FullScreenAd } from '../../../platform/ads';

/** Shows a loaded ad. Resolves when it has closed or failed, with whether it earned a reward. */
export function showAd(ad: FullScreenAd) {
  return new Promise<boolean>((resolve) => {
    let isEarned = false;
    const finish = (result: boolean) => {
      stopListening();
      resolve(result);
    };
    const stopListening = ad.listen((event) => {
      if (event === 'earnedReward') isEarned = true;
      if (event === 'closed') finish(isEarned);
      if (event === 'error') finish(false);
    });
    ad.show().catch(() => finish(false));
  });
}
