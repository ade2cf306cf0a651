/*
 * Lays the colours of `colors.palette` out as square swatches, ten to a row, in a window ten
 * squares high that scrolls to the rest. A tap gives the colour to `onColor`, and the swatch equal
 * to `selected` bears a check. The hint to swipe up is the list's header, so it scrolls away with
 * the swatches.
 */
import { FlatList, Pressable, View } from 'react-native';

import { screenWidth } from '../../../platform/screen';
import {
  bottomCorners,
  createStyles,
  Icon,
  layout,
  noScrollIndicators,
  Text,
  ThemedView,
  topCorners,
} from '../../components';
import { colors, s } from '../../constants';
import type { Swatch } from '../../constants/colors';
import type { HexColor } from '../../constants/colorSets';
import { scale } from '../../utils';
import { rowStyles } from '../common/rowStyles';

const COLUMNS = 10;
/**
 * Where scale(40) is 40, a screen 400 wide gives squares of (400 − 40) / 10 = 36. It is worked out
 * once, as the module loads, so a later change of the window's width does not reach the grid.
 */
const SIDE = (screenWidth - scale(40)) / COLUMNS;

type Props = { selected: string; onColor(color: HexColor): void };

/** The grid of swatches, one hue to a row. */
export function Palette({ selected, onColor }: Props) {
  // The match is by exact text, so a `selected` in other letter case marks no swatch. A dark
  // swatch gets a white check, which would be lost on a light one.
  const renderSwatch = ({ item: { color, type } }: { item: Swatch }) => (
    <Pressable
      testID={color}
      role="radio"
      aria-label={color}
      aria-checked={color === selected}
      style={[layout.centered, styles.swatch, { backgroundColor: color }]}
      onPress={() => onColor(color)}
    >
      {color === selected && (
        <Icon
          name="check"
          size={SIDE / 2}
          color={type === 'dark' ? 'white' : '@backgroundHardDark'}
        />
      )}
    </Pressable>
  );

  // One `SIDE` high, like a row of swatches, so at first the window holds this and nine rows.
  const header = (
    <ThemedView style={[layout.row, layout.centered, styles.header]}>
      <Icon name="swipe_up" color="@backgroundHardLight" style={styles.icon} />
      <Text size="XS" color="@backgroundHardLight">
        {s('themeEditor.swipeUp')}
      </Text>
    </ThemedView>
  );

  // With several columns `initialNumToRender` counts rows: 200 colours would give 20, which draws
  // the whole grid at once. The colour is the key, so the palette must not hold one twice.
  return (
    <View style={rowStyles.list}>
      <FlatList
        {...noScrollIndicators}
        data={colors.palette}
        numColumns={COLUMNS}
        initialNumToRender={colors.palette.length / COLUMNS}
        keyExtractor={({ color }) => color}
        renderItem={renderSwatch}
        ListHeaderComponent={header}
        style={styles.grid}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * `flexGrow: 0` holds the list to its set height, since a scroll view grows by default. `overflow:
 * 'hidden'` cuts the corner swatches of the last row to the round corners.
 */
const styles = createStyles({
  grid: {
    alignSelf: 'center',
    flexGrow: 0,
    width: COLUMNS * SIDE,
    height: COLUMNS * SIDE,
    margin: 5,
  },
  content: { ...bottomCorners(scale(8)), overflow: 'hidden' },
  header: { ...topCorners(scale(8)), height: SIDE, backgroundColor: '@background' },
  icon: { marginRight: 5 },
  swatch: { width: SIDE, height: SIDE },
});
