import type { StyleProp, ViewStyle } from 'react-native';

import { LinearGradient } from '../../platform/views';
import { scale } from '../utils';
import { useAppliedTheme } from '../utils/theming';
import { layout } from './layout';
import { createStyles } from './themed';

type EdgeShadeProps = {
  /** Where the strip starts in its parent. */
  top: 0 | '100%';
  /** Its opacity there, in two hexadecimal digits. */
  alpha?: string;
};

/** A strip in the screen's colour that fades out downwards, for content to scroll away under. */
export function EdgeShade({ top, alpha = '' }: EdgeShadeProps) {
  const color = useAppliedTheme().backgroundHardDark;
  return (
    <LinearGradient
      colors={[color + alpha, `${color}00`]}
      style={[styles.edge, { top }, layout.untouchable]}
    />
  );
}

/** Darkens the screen beneath a transparent modal, more towards the bottom. */
export function BackdropShade({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.5)']}
      style={[layout.overlay, layout.untouchable, style]}
    />
  );
}

const styles = createStyles({
  edge: { position: 'absolute', left: 0, right: 0, height: scale(20) },
});
