/*
 * Draws a theme as a radio option: a miniature, or an empty box while loading, above a caption
 * that gains a check mark when selected. Selection is passed in and not kept here, so a press
 * changes nothing until the parent sends a new `selected`.
 */
import { View } from 'react-native';

import { scale } from '../utils';
import { Icon } from './Icon';
import { layout } from './layout';
import { Text } from './Text';
import { cardStyles, DEFAULT_CARD_SIZE, miniatureWidth, type ThemeCardProps } from './themeCard';
import { createStyles, ThemedTouchable } from './themed';
import { PREVIEW_RATIO, ThemePreview } from './ThemePreview';

type Props = ThemeCardProps & {
  selected?: boolean;
  /** An empty box stands in for the miniature. */
  loading?: boolean;
};

/** The gallery's card of one theme. */
export function ThemeItem({
  size = DEFAULT_CARD_SIZE,
  title = '',
  theme,
  selected = false,
  loading = false,
  arabicDigit = false,
  onPress,
  onLongPress,
  style,
}: Props) {
  // The handlers stay active while `loading` is set; that flag swaps the miniature and nothing
  // else.
  return (
    <ThemedTouchable
      role="radio"
      aria-checked={selected}
      aria-label={title}
      style={[cardStyles.card, { width: size }, style]}
      onPress={() => onPress?.()}
      onLongPress={() => onLongPress?.()}
    >
      {loading ? (
        <View style={[miniatureWidth(size), styles.placeholder]} />
      ) : (
        <View style={[miniatureWidth(size), cardStyles.miniature]}>
          <ThemePreview theme={theme} arabicDigit={arabicDigit} />
        </View>
      )}
      <View style={styles.caption}>
        <Text size="S" color="@textLight" style={layout.fill}>
          {title}
        </Text>
        {selected && <Icon name="check" color="@menuItemSelected" style={styles.check} />}
      </View>
    </ThemedTouchable>
  );
}

/**
 * The placeholder has the same proportions as `ThemePreview`, so a loaded miniature takes the
 * place of a box of equal shape: 90 wide gives 160 high.
 */
const styles = createStyles({
  placeholder: { aspectRatio: PREVIEW_RATIO },
  caption: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(10) },
  check: { marginLeft: scale(3) },
});
