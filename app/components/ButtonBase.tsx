import type { ReactNode, Ref } from 'react';
import type { View } from 'react-native';

import type { HapticPattern } from '../../platform/haptics';
import { hapticUtil } from '../utils';
import type { Color } from '../utils/theming';
import { layout } from './layout';
import { ThemedSpinner, ThemedTouchable, type ThemedStyle } from './themed';

/** What the pill and the round button have in common. */
export type ButtonBaseProps = {
  /** Any other type has neither fill nor border. */
  type?: 'default' | 'bordered' | (string & {});
  color?: Color;
  onPress?: () => void;
  onLongPress?: () => void;
  haptic?: HapticPattern | null;
  disabled?: boolean;
  /** A spinner replaces the content, and presses are ignored. */
  loading?: boolean;
  /** What a screen reader calls a button that shows no text. */
  label?: string;
  /** Given to a button that is a switch. */
  checked?: boolean;
  /** Given to a button that opens and closes a panel. */
  expanded?: boolean;
  ref?: Ref<View>;
  testID?: string;
  style?: ThemedStyle;
};

type Props = ButtonBaseProps & {
  borderWidth: number;
  spinnerColor: Color;
  delayLongPress?: number;
  children: ReactNode;
};

export function ButtonBase({
  type = 'default',
  color = '@button',
  onPress,
  onLongPress,
  haptic = null,
  loading = false,
  label,
  checked,
  expanded,
  style,
  borderWidth,
  spinnerColor,
  children,
  ...props
}: Props) {
  const pressing = (handler?: () => void) => () => {
    if (loading) return;
    hapticUtil.vib(haptic);
    handler?.();
  };
  return (
    <ThemedTouchable
      {...props}
      role={checked === undefined ? 'button' : 'switch'}
      aria-label={label}
      aria-checked={checked}
      aria-expanded={expanded}
      aria-busy={loading}
      onPress={pressing(onPress)}
      onLongPress={pressing(onLongPress)}
      style={[
        layout.centered,
        type === 'default' && { backgroundColor: color },
        type === 'bordered' && { borderWidth, borderColor: color },
        style,
      ]}
    >
      {loading ? <ThemedSpinner color={spinnerColor} /> : children}
    </ThemedTouchable>
  );
}
