/*
 * Lets the user colour a counter theme slot by slot, below a miniature drawn in the same colours.
 * The step keeps no colours itself: pressing a slot opens the palette, whose choice returns
 * through onColor and goes to the parent as a complete new ColorSet. The parent's next render then
 * repaints the miniature and the icons of the list together.
 */
import { SectionList, View } from 'react-native';

import { device } from '../../../platform/device';
import { screenWidth } from '../../../platform/screen';
import {
  createStyles,
  EdgeShade,
  layout,
  MenuItem,
  PREVIEW_RATIO,
  Text,
  ThemedView,
  ThemePreview,
} from '../../components';
import { s } from '../../constants';
import type { ColorSet, ColorSetName, HexColor } from '../../constants/colorSets';
import type { MessageKey } from '../../strings';
import { navigateUtil, scale } from '../../utils';
import { useSetting } from '../common/domain';
import { rowStyles } from '../common/rowStyles';

/** The faint digits have no slot: they take the colour of the count. */
type Slot = Exclude<ColorSetName, 'counterDigitSecondary'>;

/**
 * The order here is the order on display. Each slot is at once a key of ColorSet, the ending of a
 * themeEditor.buttons message and the key of its row, so it must appear only once across all
 * sections.
 */
const sections: { key: MessageKey; data: Slot[] }[] = [
  { key: 'themeEditor.titles.general', data: ['home'] },
  { key: 'themeEditor.titles.titles', data: ['homeTitle', 'homeSubtitle'] },
  {
    key: 'themeEditor.titles.body',
    data: ['counterBorder', 'counterBody', 'counterScreen', 'counterDigitPrimary'],
  },
  {
    key: 'themeEditor.titles.bodyButtons',
    data: ['counterCountButton', 'counterOtherButton', 'counterOtherButtonIcon'],
  },
  {
    key: 'themeEditor.titles.otherButtons',
    data: ['homeButton', 'homeButtonIcon', 'homeButtonSelected', 'homeButtonSelectedIcon'],
  },
];

const BOX_WIDTH = screenWidth - scale(40);
/**
 * A phone gets a square box. On a tablet a square would leave little room for the list: at a width
 * of 900, with scale(40) being 40, the height is 560 instead of 860.
 */
const BOX_HEIGHT = device.isTablet ? screenWidth / 1.5 - scale(40) : BOX_WIDTH;
const BAND_HEIGHT = BOX_WIDTH / 10;

/**
 * Shared by the preview caption and the section headers, which spread it into Text. The const
 * assertion keeps the size and colour as literal types instead of widening them to string.
 */
const heading = (key: MessageKey) =>
  ({ size: 'XS', color: '@backgroundHardLight', children: s(key, { isUpperCase: true }) }) as const;

type Props = { colors: ColorSet; onChange(colors: ColorSet): void };

/** The builder's first step: a miniature over the slots whose colours it shows. */
export function ColorsStep({ colors, onChange }: Props) {
  const arabicDigit = useSetting('arabicDigit');

  const renderSlot = ({ item: slot }: { item: Slot }) => {
    const title = s(`themeEditor.buttons.${slot}`);
    // Lays the one colour over the set as it was when the row was rendered, leaving the given
    // object unchanged. For counterDigitPrimary the faint digits follow along; for other slots the
    // condition is false, and spreading false adds nothing.
    const onColor = (color: HexColor) =>
      onChange({
        ...colors,
        [slot]: color,
        ...(slot === 'counterDigitPrimary' && { counterDigitSecondary: color }),
      });
    const onPress = () =>
      navigateUtil.menu({
        props: {
          type: 'palette',
          title,
          subtitle: s('themeEditor.subtitle'),
          color: colors[slot],
          onColor,
        },
      });
    return (
      <MenuItem
        icon="water_drop"
        iconColor={colors[slot]}
        title={title}
        style={rowStyles.row}
        onPress={onPress}
      />
    );
  };

  return (
    <>
      <View testID="theme-preview" style={[styles.box, { backgroundColor: colors.home }]}>
        <ThemedView style={[layout.centered, styles.band]}>
          <Text {...heading('preview')} />
        </ThemedView>
        <View style={styles.miniature}>
          <ThemePreview theme={colors} arabicDigit={arabicDigit} />
        </View>
      </View>
      <View style={layout.fill}>
        <SectionList
          sections={sections}
          keyExtractor={(slot) => slot}
          renderItem={renderSlot}
          renderSectionHeader={({ section }) => (
            <Text
              {...heading(section.key)}
              style={[styles.section, section === sections[0] && styles.firstSection]}
            />
          )}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={rowStyles.list}
        />
        <EdgeShade place="top" />
      </View>
    </>
  );
}

/**
 * The miniature's width follows from the height left under the band. With a box of 300 and a band
 * of 30 it is 270 times PREVIEW_RATIO, so a change to either height also resizes the drawing. The
 * hidden overflow clips the band to the box's rounded corners.
 */
const styles = createStyles({
  box: {
    height: BOX_HEIGHT,
    margin: scale(20),
    marginBottom: 0,
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  band: { height: BAND_HEIGHT, backgroundColor: '@background' },
  miniature: { alignSelf: 'center', width: (BOX_HEIGHT - BAND_HEIGHT) * PREVIEW_RATIO },
  section: { marginHorizontal: scale(2.5), marginTop: scale(17.5), marginBottom: scale(7.5) },
  firstSection: { marginTop: 0 },
});
