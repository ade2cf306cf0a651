/*
 * Shows a banner ad if its placement is due at this start, and nothing otherwise. The placement in
 * state decides everything: clearing it removes the banner and reports the failure.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BannerAd } from '../../../platform/ads';
import { SafeAreaView } from '../../../platform/views';
import { ifDue, readPlacements, type Session } from './placements';

type Props = {
  name?: string;
  session?: Session;
  style?: StyleProp<ViewStyle>;
  onDone?: () => void;
  /** The banner is not due, or has failed to load. */
  onFail?: () => void;
  onSize?: (size: { width: number; height: number }) => void;
};

export function Banner({ name = '', session = 0, style, onDone, onFail, onSize }: Props) {
  // Read once, on the first render. A later change of name or session does not choose another
  // placement; that takes a new mount, for instance through a key.
  const [placement, setPlacement] = useState(() => ifDue(readPlacements().banner[name], session));
  const reportFailure = useEffectEvent(() => onFail?.());

  // A banner that was never due and one that failed to load both end here with no placement, so
  // onFail has a single source.
  useEffect(() => {
    if (!placement) reportFailure();
  }, [placement]);

  if (!placement) return null;
  return (
    <SafeAreaView
      style={[styles.main, style]}
      onLayout={({ nativeEvent: { layout } }) => {
        // Heights of 0 are held back: layouts of 0 and then 50 give one call, with 50.
        if (layout.height > 0) onSize?.({ width: layout.width, height: layout.height });
      }}
    >
      <BannerAd
        unitId={placement.unitId}
        size={placement.size}
        onLoaded={() => onDone?.()}
        onFailed={() => setPlacement(undefined)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ main: { alignItems: 'center', justifyContent: 'center' } });
