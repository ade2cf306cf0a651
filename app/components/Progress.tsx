/*
 * Draws a progress bar with an optional percentage above it. One rounded percentage feeds the
 * text, and the same value capped at 100 feeds both the fill's width and the value that a screen
 * reader gets.
 */
import { View } from 'react-native';

import { scale } from '../utils';
import type { Color } from '../utils/theming';
import { Text } from './Text';
import { createStyles, ThemedView } from './themed';

type Props = {
  color?: Color;
  progressColor?: Color;
  /** Must be above 0. */
  target?: number;
  count?: number;
  showPercent?: boolean;
};

export function Progress({
  color = '@menuItemLight',
  progressColor = '@menuItemSelected',
  target = 0,
  count = 0,
  showPercent = true,
}: Props) {
  // Rounded but not capped, so the text may pass 100: 50 of 33 is 151.5 and reads 152%.
  const percent = Math.round((count * 100) / target);
  // The cap keeps the fill inside its track: 152 becomes 100, while 13 stays 13.
  const filled = Math.min(percent, 100);
  return (
    <View
      style={styles.main}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={filled}
    >
      {showPercent && (
        <Text size="XS" color="@menuItemSubtitle" style={styles.percent}>
          {`${percent}%`}
        </Text>
      )}
      <ThemedView style={[styles.bar, { backgroundColor: color }]}>
        <ThemedView
          testID="progress-fill"
          style={[styles.bar, { backgroundColor: progressColor, width: `${filled}%` }]}
        />
      </ThemedView>
    </View>
  );
}

const styles = createStyles({
  main: { width: '100%' },
  percent: { textAlign: 'right', marginBottom: scale(5) },
  bar: { height: scale(4), borderRadius: scale(2) },
});
