/*
 * Draws themed text from a few short props, which become one style object placed ahead of the
 * caller's own style.
 */
import type { TextProps as NativeTextProps, TextStyle } from 'react-native';

import { boldStyle } from '../../platform/fonts';
import { dimensions, fonts } from '../constants';
import { scale } from '../utils';
import type { Color } from '../utils/theming';
import { ThemedText, type ThemedTextStyle } from './themed';

/** A named size, or a design size. */
export type TextSize = keyof typeof dimensions.text | number;

export type TextProps = Omit<NativeTextProps, 'style'> & {
  size?: TextSize;
  bold?: boolean;
  /** Wins over `bold`. */
  fontFamily?: string | null;
  color?: Color;
  align?: TextStyle['textAlign'];
  style?: ThemedTextStyle;
};

export function Text({
  size = 'M',
  bold = false,
  fontFamily = null,
  color = '@text',
  align = 'left',
  style,
  ...props
}: TextProps) {
  // A numeric `size` goes through `scale` just as a named one does, so callers pass unscaled
  // sizes. `boldStyle` joins only when `bold` picks the font.
  const own = {
    fontFamily: fontFamily ?? (bold ? fonts.primaryBold : fonts.primary),
    ...(bold && !fontFamily && boldStyle),
    fontSize: scale(typeof size === 'number' ? size : dimensions.text[size]),
    color,
    textAlign: align,
  };
  // `style` comes last, so a colour or size inside it beats the matching prop.
  return <ThemedText {...props} style={[own, style]} />;
}
