import type { StyleProp, ViewStyle } from 'react-native';

import { LinearGradient } from '../../platform/views';
import { scale } from '../utils';
import { useAppliedTheme } from '../utils/theming';
import { layout } from './layout';
import { createStyles } from './themed';

type EdgeShadeProps = {
  /** Inside its parent's top edge, or hanging from the bottom one. */
  place: 'top' | 'below';
  /** Its opacity where it starts, in two hexadecimal digits. */
  alpha?: string;
};

/** A strip in the screen's colour that fades out downwards, for content to scroll away under. */
export function EdgeShade({ place, alpha = '' }: EdgeShadeProps) {
  const color = useAppliedTheme().backgroundHardDark;
  return (
    <LinearGradient
      colors={[color + alpha, `${color}00`]}
      style={[styles.edge, styles[place], layout.untouchable]}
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
  top: { top: 0 },
  // Not `top: '100%'`, which on a phone leaves out the parent's safe-area padding.
  below: { bottom: scale(-20) },
});
