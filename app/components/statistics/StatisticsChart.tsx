/*
 * Lays the days out in one row that does not scroll, each column holding a bar and, for short
 * ranges, the day of the month under it. The number of days alone decides whether labels appear
 * and how far apart the bars stand.
 */
import { View } from 'react-native';

import { scale } from '../../utils';
import type { ChartDay } from '../../utils/statisticsUtil';
import { layout } from '../layout';
import { Text } from '../Text';
import { createStyles, ThemedView, type ThemedStyle } from '../themed';
import { ChartBar } from './ChartBar';

/** A chart that fits all of its days into its width, the first on the left. */
export function StatisticsChart({ data = [], style }: { data?: ChartDay[]; style?: ThemedStyle }) {
  // At 15 days the totals and dates still show; at 16 both go, since this flag drives `showTotal`
  // as well as the text.
  const hasLabels = data.length <= 15;
  // 7 days keep a side padding of `scale(4)`; from 8 on it is `scale(1)`, which leaves narrow
  // columns more room for the bar.
  const area = { flex: 1, paddingHorizontal: scale(data.length > 7 ? 1 : 4) };
  return (
    <ThemedView style={[styles.main, style]}>
      <View style={styles.row}>
        {data.map((day, index) => (
          <View key={index} style={layout.fill}>
            <ChartBar
              day={day}
              index={index}
              radius={scale(2)}
              showTotal={hasLabels}
              style={area}
            />
            {hasLabels && (
              <Text size="XS" align="center" style={styles.day}>
                {day.date.format('DD')}
              </Text>
            )}
          </View>
        ))}
      </View>
    </ThemedView>
  );
}

const styles = createStyles({
  main: { flexGrow: 1, padding: scale(20), borderRadius: scale(8), backgroundColor: '@menuItem' },
  row: { flexDirection: 'row', height: scale(200) },
  day: { marginTop: scale(10) },
});
