/*
 * Puts an interstitial between a press and its action, and stays disabled meanwhile so that a
 * second press cannot start another ad.
 */
import { useState, type ReactNode } from 'react';

import { ignore } from '../../../platform/ignore';
import { KitPressable } from '../KitPressable';
import { Interstitial } from './oneShot';
import type { Session } from './placements';

type Props = { name?: string; session?: Session; children?: ReactNode; onPress?: () => void };

/** A pressable that shows an interstitial before it acts. */
export function InterstitialButton({ name = '', session = 0, children, onPress }: Props) {
  const [isBusy, setIsBusy] = useState(false);

  const onPressAd = async () => {
    setIsBusy(true);
    // Failures are swallowed, so onPress runs whether the ad was shown, failed or was not due.
    await Interstitial(name, session).catch(ignore);
    setIsBusy(false);
    onPress?.();
  };

  return (
    <KitPressable disabled={isBusy} onPress={onPressAd}>
      {children}
    </KitPressable>
  );
}
