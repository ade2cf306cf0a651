/*
 * Compares two numbers on one card, with arrows, an icon or nothing between them and up to two
 * captions below. Both numbers go through the same helper, which shortens long ones and picks a
 * font size by their length. The trend colours the right-hand number and one of the arrows, and it
 * is given by the caller, not worked out from the two numbers.
 */
import { format } from 'd3-format';
import { View } from 'react-native';

import { system } from '../../../platform/system';
import { images } from '../../constants';
import type { Glyph } from '../../constants/glyphs';
import { scale } from '../../utils';
import type { Color } from '../../utils/theming';
import { Icon } from '../Icon';
import { layout } from '../layout';
import { Text } from '../Text';
import { createStyles, ThemedImage, ThemedView } from '../themed';
import { Caption } from './Caption';
import type { FigureProps } from './HeadlineCard';

const LONGEST_PLAIN_NUMBER = 999999;

/**
 * Two significant digits with an SI prefix: 1230000 becomes 1.2M, and a thousand million reads
 * 1.0G.
 */
const withSiPrefix = format('.2s');

function Figure({ value, color, subtitle }: { value: number; color: Color; subtitle?: string }) {
  // One size smaller for each character, so that longer numbers fit. The full value is counted,
  // not the shortened text: 1230000 gets 41 - 7 = 34 although it shows as 1.2M.
  const size = 41 - String(value).length;
  // Taken from the scaled size, because `Text` scales its font in the same way; an unscaled height
  // would not match the digits.
  const height = scale(size) * 0.75;
  // iOS leaves more room around a line than the digits need.
  const trimmed = system === 'ios' && { height, lineHeight: height, paddingTop: height / 3 };
  return (
    <View style={[layout.centered, styles.figure]}>
      <Text bold size={size} color={color} align="right" style={[styles.number, trimmed]}>
        {value > LONGEST_PLAIN_NUMBER ? withSiPrefix(value) : String(value)}
      </Text>
      <Caption text={subtitle} style={styles.subtitle} />
    </View>
  );
}

/**
 * `default` is undefined on purpose: the `??` at the right-hand number then falls back to
 * `numberColor`. A trend, in contrast, overrides that colour.
 */
const trendColors = { up: '@increase', down: '@decrease', default: undefined } as const;

type Props = FigureProps & {
  /** The number to compare with, on the left. */
  duble?: number;
  dubleSubtitle?: string;
  /** What stands between the numbers. */
  numberSymbol?: 'arrow' | 'icon' | 'default';
  /**
   * Colours the right-hand number even when no arrows are shown, since `numberSymbol` alone
   * decides about those.
   */
  arrowStatus?: keyof typeof trendColors;
  /**
   * Drawn only when `numberSymbol` is `icon`; with that symbol and no glyph the middle stays
   * empty.
   */
  icon?: Glyph;
  content?: string;
  /**
   * Also colours the left-hand number and the icon, not just the `content` text.
   */
  contentColor?: Color;
};

/** Two numbers side by side, with the trend between them. */
export function StatisticsCard({
  number = 0,
  numberSubtitle,
  numberColor = '@menuItemTitle',
  footer,
  footerColor = '@menuItemTitle',
  color = '@menuItem',
  duble = 0,
  dubleSubtitle,
  numberSymbol = 'default',
  arrowStatus = 'default',
  icon,
  content,
  contentColor = '@menuItemTitle',
  style,
}: Props) {
  // Both arrows are drawn in either trend, and the one that does not match gets a neutral colour.
  // With `default` neither matches, so both are neutral.
  const renderArrow = (trend: 'up' | 'down', source: number) => (
    <ThemedImage
      source={source}
      contentFit="fill"
      tintColor={arrowStatus === trend ? trendColors[trend] : '@backgroundLight'}
      style={styles.arrow}
    />
  );

  return (
    <ThemedView style={[styles.main, { backgroundColor: color }, style]}>
      <View style={[layout.row, layout.centered]}>
        <Figure value={duble} color={contentColor} subtitle={dubleSubtitle} />
        {numberSymbol === 'arrow' && (
          <View style={styles.arrows}>
            {renderArrow('up', images.statisticsArrowUp)}
            {renderArrow('down', images.statisticsArrowDown)}
          </View>
        )}
        {numberSymbol === 'icon' && icon && (
          <Icon name={icon} size={32} color={contentColor} style={styles.icon} />
        )}
        <Figure
          value={number}
          color={trendColors[arrowStatus] ?? numberColor}
          subtitle={numberSubtitle}
        />
      </View>
      <Caption bold text={footer} color={footerColor} style={styles.footer} />
      <Caption text={content} color={contentColor} style={styles.content} />
    </ThemedView>
  );
}

/**
 * The two arrows of 13 fill 26 of the 32 in their column, and `space-between` leaves the other 6
 * as the gap.
 */
const styles = createStyles({
  main: { padding: scale(15), borderRadius: scale(8) },
  figure: { flex: 1, margin: scale(5) },
  // Six digits need the margins too on a narrow phone.
  number: { letterSpacing: scale(-1.5), marginHorizontal: scale(-10) },
  subtitle: { marginTop: scale(10) },
  arrows: { height: scale(32), margin: scale(5), justifyContent: 'space-between' },
  arrow: { width: scale(19), height: scale(13) },
  icon: { margin: scale(5) },
  footer: { margin: scale(10), marginTop: 0 },
  content: { margin: scale(5), marginTop: scale(15) },
});
