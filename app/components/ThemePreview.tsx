/*
 * Draws a small picture of the counter screen from a colour set. The outer component paints the
 * background and measures its own width; once that is known, the inner one derives the sizes of
 * its buttons, counter and texts from it, so the picture keeps its proportions on a card of any
 * size. The colours are read from the `theme` prop and not from the applied theme.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Image } from '../../platform/views';
import { images, s, themes } from '../constants';
import type { ColorSet, HexColor } from '../constants/colorSets';
import { Digits } from './Digits';
import { circle, layout } from './layout';
import { Text } from './Text';
import { createStyles } from './themed';
import { useWidth } from './useWidth';

/**
 * Width divided by height, that is 9 to 16. `ThemeItem` uses it too, for its loading box.
 */
export const PREVIEW_RATIO = 0.5625;

/**
 * Width divided by height of the counter's body: 78 wide makes it 100 high.
 */
const DEVICE_RATIO = 0.78;

const deviceBox = (width: number) => ({ width, height: width / DEVICE_RATIO });

/**
 * `memo` compares these two shallowly, so a colour set altered in place is not redrawn; pass a new
 * object instead.
 */
export type ThemePreviewProps = { theme?: ColorSet; arabicDigit?: boolean };

/**
 * Each width is a share of the one before. From 135, the border takes 135 - 30 = 105, the body 105
 * - 7 = 98 and the content 98 - 32.7 = 65.3. `width` must be above 0, which the caller checks.
 */
function Miniature({ theme, arabicDigit, width }: Required<ThemePreviewProps> & { width: number }) {
  const counterBorderWidth = width - width / 4.5;
  const counterWidth = counterBorderWidth - counterBorderWidth / 15;
  const contentWidth = counterWidth - counterWidth / 3;

  // The icon is reduced to a dot 35% as wide as its button: with a content width of 100 the button
  // is 20 and the dot 7.
  const renderButton = (color: HexColor, iconColor: HexColor) => (
    <View style={[layout.centered, circle(contentWidth / 5), { backgroundColor: color }]}>
      <View style={[circle((contentWidth / 5) * 0.35), { backgroundColor: iconColor }]} />
    </View>
  );
  // These are elements, not components, and React allows one element in several places, so each
  // look is built once and reused in the rows below.
  const button = renderButton(theme.homeButton, theme.homeButtonIcon);
  const selectedButton = renderButton(theme.homeButtonSelected, theme.homeButtonSelectedIcon);
  const counterButton = renderButton(theme.counterOtherButton, theme.counterOtherButtonIcon);

  // The shapes are absolute layers centred by their parent. The wider border must be drawn before
  // the body, which covers all but its rim; in the other order the body would be hidden.
  const renderShape = (shapeWidth: number, tintColor: HexColor) => (
    <Image
      source={images.counterPreview}
      contentFit="fill"
      tintColor={tintColor}
      style={[styles.layer, deviceBox(shapeWidth)]}
    />
  );

  // A fragment, so that the three blocks are direct children of the outer view and its
  // `space-evenly` spreads them. Font scaling is off because the texts must fit a miniature
  // whatever the user's font setting.
  return (
    <>
      <View style={[styles.row, { width: counterBorderWidth }]}>
        {button}
        <View style={[layout.fill, layout.centered]}>
          <Text
            size={contentWidth / 10}
            color={theme.homeTitle}
            allowFontScaling={false}
            numberOfLines={1}
          >
            {s('themeEditor.buttons.homeTitle')}
          </Text>
          <Text
            size={contentWidth / 15}
            color={theme.homeSubtitle}
            allowFontScaling={false}
            numberOfLines={1}
          >
            {s('themeEditor.buttons.homeSubtitle')}
          </Text>
        </View>
        {selectedButton}
      </View>

      <View style={[layout.centered, deviceBox(counterBorderWidth)]}>
        {renderShape(counterBorderWidth, theme.counterBorder)}
        {renderShape(counterWidth, theme.counterBody)}
        <View style={[styles.content, deviceBox(contentWidth)]}>
          <View style={[layout.centered, styles.display, { backgroundColor: theme.counterScreen }]}>
            <Digits
              count={99}
              size={contentWidth / 3.5}
              colorPrimary={theme.counterDigitPrimary}
              colorSecondary={theme.counterDigitSecondary}
              arabicDigit={arabicDigit}
            />
          </View>
          <View>
            <View style={[styles.row, { marginTop: contentWidth / 10 }]}>
              {counterButton}
              {counterButton}
            </View>
            <View
              style={[
                styles.countButton,
                circle(contentWidth / 2),
                { backgroundColor: theme.counterCountButton },
              ]}
            />
          </View>
        </View>
      </View>

      <View style={[styles.row, { width: counterBorderWidth }]}>
        {selectedButton}
        {button}
        {button}
        {button}
        {button}
      </View>
    </>
  );
}

/** The counter screen in miniature, in the given colours whatever theme is applied. */
export const ThemePreview = memo(function ThemePreview({
  theme = themes.special.default.value,
  arabicDigit = false,
}: ThemePreviewProps) {
  // The width is 0 until the first layout, so the background shows for a moment without the
  // miniature.
  const [width, onLayout] = useWidth();
  // A bundled preview image wins over a URL. With neither, the result is falsy, and the `!!` below
  // keeps an empty string from being rendered as bare text.
  const picture =
    theme.backgroundImagePreview ??
    (theme.backgroundUrlPreview && { uri: theme.backgroundUrlPreview });
  return (
    <View aria-hidden onLayout={onLayout} style={[styles.main, { backgroundColor: theme.home }]}>
      {!!picture && <Image source={picture} style={layout.overlay} />}
      {width > 0 && <Miniature theme={theme} arabicDigit={arabicDigit} width={width} />}
    </View>
  );
});

const styles = createStyles({
  main: {
    aspectRatio: PREVIEW_RATIO,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 4,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  layer: { position: 'absolute' },
  content: { justifyContent: 'space-between' },
  display: { width: '100%', aspectRatio: 2.5, borderRadius: 4 },
  countButton: { alignSelf: 'center' },
});
