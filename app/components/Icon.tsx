import type { TextProps } from 'react-native';

import { fonts } from '../constants';
import type { Glyph } from '../constants/glyphs';
import { scale } from '../utils';
import type { Color } from '../utils/theming';
import { ThemedImage, ThemedText } from './themed';

/** A glyph of the icon font, or one of the app's pictures. */
export type IconName = Glyph | number;

type Props = Omit<TextProps, 'style'> & {
  name?: IconName;
  color?: Color;
  /** A design size. */
  size?: number;
  style?: { margin?: number; marginLeft?: number; marginRight?: number };
};

export function Icon({ name = 'settings', color = '@text', size = 16, style, ...props }: Props) {
  const side = scale(size);
  if (typeof name !== 'string') {
    // Not every system heeds the alpha digits of a tint, so they become the picture's opacity.
    const [, solid = color, alpha = 'FF'] = /^(#\w{6})(\w\w)$/.exec(color) ?? [];
    const square = { width: side, height: side, opacity: parseInt(alpha, 16) / 255 };
    return <ThemedImage source={name} tintColor={solid as Color} style={[square, style]} />;
  }
  const glyph = { fontFamily: fonts.icon, fontSize: side, color, includeFontPadding: false };
  return (
    <ThemedText
      aria-hidden
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[glyph, style]}
    >
      {name}
    </ThemedText>
  );
}
