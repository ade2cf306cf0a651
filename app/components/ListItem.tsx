/*
 * Draws a saved count as a card with two rows: the digits beside a progress bar, then the title
 * and age beside an arrow. The card keeps no state, and presses go to the caller's handlers.
 */
import { View } from 'react-native';

import type { HapticPattern } from '../../platform/haptics';
import { timeAgo } from '../strings/dates';
import { hapticUtil, scale } from '../utils';
import { Digits } from './Digits';
import { Icon } from './Icon';
import { layout } from './layout';
import { Progress } from './Progress';
import { Text } from './Text';
import { createStyles, ThemedTouchable, type ThemedStyle } from './themed';

type Props = {
  /** Shown relative to now. */
  time?: number;
  title?: string;
  count?: number;
  /**
   * 0 leaves out the progress bar, but its cell still fills the row.
   */
  goal?: number;
  /** Not drawn. */
  range?: number;
  onPress?: () => void;
  onLongPress?: () => void;
  haptic?: HapticPattern | null;
  arabicDigit?: boolean;
  style?: ThemedStyle;
};

/** The card of one saved dhikr. */
export function ListItem({
  time,
  title = '',
  count = 0,
  goal = 0,
  onPress,
  onLongPress,
  haptic = null,
  arabicDigit = false,
  style,
}: Props) {
  // Digits takes a size that is already scaled, while Icon scales its own, so `scale` is applied
  // to the 28 and not to the 24. `time` is compared with undefined, so a timestamp of 0 still gets
  // its text. That text is worked out at render, and nothing here refreshes it as time passes.
  return (
    <ThemedTouchable
      style={[styles.main, style]}
      onPress={() => {
        // Only a plain press asks for the haptic; a long press goes straight to its handler.
        hapticUtil.vib(haptic);
        onPress?.();
      }}
      onLongPress={() => onLongPress?.()}
    >
      <View style={styles.row}>
        <Digits
          count={count}
          size={scale(28)}
          colorPrimary="@menuItemSelected"
          colorSecondary="@menuItemTitle"
          arabicDigit={arabicDigit}
          style={styles.cell}
        />
        <View style={[styles.cell, styles.goal]}>
          {goal > 0 && <Progress target={goal} count={count} />}
        </View>
      </View>
      <View style={styles.row}>
        <View style={[styles.cell, layout.fill]}>
          <Text bold color="@menuItemTitle">
            {title}
          </Text>
          <Text size="S" color="@menuItemSubtitle" style={styles.time}>
            {time !== undefined && timeAgo(time)}
          </Text>
        </View>
        <Icon name="arrow_forward_ios" size={24} color="@menuItemLight" style={styles.cell} />
      </View>
    </ThemedTouchable>
  );
}

/**
 * The goal cell sits at the end of its row's height, which sets the progress bar level with the
 * foot of the taller digits.
 */
const styles = createStyles({
  main: { padding: scale(10), borderRadius: scale(8), backgroundColor: '@menuItem' },
  row: { flexDirection: 'row', alignItems: 'center', padding: scale(5) },
  cell: { margin: scale(5) },
  goal: { flex: 1, alignSelf: 'flex-end' },
  time: { marginTop: scale(3) },
});
