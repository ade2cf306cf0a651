/*
 * Draws a count over six faint zeros, like the display of a mechanical counter. The zeros alone
 * give the view its size, since the count is positioned absolutely above them; a count of 42 lies
 * over the last two.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '../constants';
import type { Color } from '../utils/theming';
import { createStyles, ThemedText } from './themed';

type Props = {
  count?: number;
  /** The font size, already scaled. */
  size?: number;
  colorPrimary?: Color;
  colorSecondary?: Color;
  /** Of the faint places behind the count. */
  opacity?: number;
  arabicDigit?: boolean;
  /** Of the count's text. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The count, standing on the last of six faint places. */
export function Digits({
  count = 0,
  size = 28,
  colorPrimary = '@text',
  colorSecondary = '@text',
  opacity = 0.07,
  arabicDigit = false,
  testID,
  style,
}: Props) {
  // Both texts share this font and size, without which the count would not line up with the zeros.
  const font = { fontFamily: arabicDigit ? fonts.digitsArabic : fonts.digits, fontSize: size };
  return (
    <View style={style}>
      <ThemedText
        aria-hidden
        allowFontScaling={false}
        style={[styles.digits, font, { color: colorSecondary, opacity }]}
      >
        000000
      </ThemedText>
      <ThemedText
        testID={testID}
        allowFontScaling={false}
        style={[styles.digits, styles.count, font, { color: colorPrimary }]}
      >
        {String(count)}
      </ThemedText>
    </View>
  );
}

/**
 * Left and right are both 0, so the count's box is as wide as the zeros and aligning right ends
 * both at the same edge.
 */
const styles = createStyles({
  digits: { textAlign: 'right', includeFontPadding: false },
  count: { position: 'absolute', top: 0, right: 0, left: 0 },
});
