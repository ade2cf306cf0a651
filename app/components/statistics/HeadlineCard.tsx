/*
 * Lays out a statistics card as a picture band with a large number, above a coloured footer. The
 * caller supplies the band's measures, gradient and picture, and may add children between the
 * picture and the number. Stacking follows the order of the elements: gradient, picture, children,
 * number.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { Image, LinearGradient } from '../../../platform/views';
import { scale } from '../../utils';
import type { Color } from '../../utils/theming';
import { bottomCorners, layout, topCorners } from '../layout';
import { Text } from '../Text';
import { createStyles, ThemedView, type ThemedStyle } from '../themed';
import { useAnimation } from '../useAnimation';
import { Caption } from './Caption';

/**
 * The part of the props that a finished card such as `StatisticsAth` leaves to its own caller; the
 * look of the band is added in `Props`.
 */
export type FigureProps = {
  number?: number;
  numberSubtitle?: string;
  numberColor?: Color;
  footer?: string;
  footerColor?: Color;
  /** The background under the footer. */
  color?: Color;
  style?: ThemedStyle;
};

type Props = FigureProps & {
  /**
   * The whole object is the band's style, and its `alignItems` is applied again to the figure, so
   * that the number and its subtitle line up on the same side.
   */
  band: { height: number; marginTop?: number; alignItems: 'center' | 'flex-end' };
  gradient: readonly [string, string];
  picture: number;
  /** Drawn between the picture and the number. */
  children?: ReactNode;
};

/** One large number on a picture, over a footer: the best day and the lifetime total. */
export function HeadlineCard({
  number = 0,
  numberSubtitle,
  numberColor = '@menuItemTitle',
  footer,
  footerColor = '@menuItemTitle',
  color = '@menuItem',
  style,
  band,
  gradient,
  picture,
  children,
}: Props) {
  // Drives the picture's opacity alone; the gradient beneath it and the number do not fade.
  const opacity = useAnimation({ duration: 1000 });
  // The footer is drawn even without a text. `Caption` then gives nothing, and the padding leaves
  // a coloured strip that closes the card with its rounded corners.
  return (
    <ThemedView style={[styles.main, style]}>
      <View style={band}>
        <View style={[layout.overlay, styles.backdrop]}>
          <LinearGradient
            colors={gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={layout.overlay}
          />
          <Animated.View style={[layout.overlay, { opacity }]}>
            <Image source={picture} style={layout.fill} />
          </Animated.View>
        </View>
        {children}
        <View style={[styles.figure, { alignItems: band.alignItems }]}>
          <Text bold size={40} color={numberColor} style={styles.number}>
            {number}
          </Text>
          <Caption text={numberSubtitle} style={styles.subtitle} />
        </View>
      </View>
      <ThemedView style={[styles.footer, { backgroundColor: color }]}>
        <Caption text={footer} color={footerColor} />
      </ThemedView>
    </ThemedView>
  );
}

/**
 * The clipping sits on the backdrop and not on the band. It rounds the picture's top corners, yet
 * lets children reach above the band, as the logo of `StatisticsAth` does.
 */
const styles = createStyles({
  main: { flexGrow: 1 },
  backdrop: { ...topCorners(scale(8)), overflow: 'hidden' },
  figure: { height: '100%', justifyContent: 'center', padding: scale(20) },
  number: { letterSpacing: scale(-1.5) },
  subtitle: { marginTop: scale(10) },
  footer: { ...bottomCorners(scale(8)), paddingHorizontal: scale(20), paddingVertical: scale(10) },
});
