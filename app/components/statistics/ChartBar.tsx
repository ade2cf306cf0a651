import { View, type ViewStyle } from 'react-native';

import { scale } from '../../utils';
import type { ChartDay } from '../../utils/statisticsUtil';
import { Text } from '../Text';
import { createStyles, ThemedView } from '../themed';

const LABEL_HEIGHT = scale(18);

type Props = {
  day: ChartDay;
  /** Every other bar stands on a darker ground. */
  index: number;
  radius: number;
  showTotal?: boolean;
  style: ViewStyle;
};

/** One day's bar in its area, with the total above it. */
export function ChartBar({
  day: { total, percent },
  index,
  radius,
  showTotal = true,
  style,
}: Props) {
  return (
    <View style={[styles.area, index % 2 === 0 && styles.shaded, { borderRadius: radius }, style]}>
      <ThemedView style={[styles.bar, { height: `${percent}%`, borderRadius: radius }]}>
        {showTotal && total !== 0 && (
          <Text size="XS" color="@banner" align="center" style={styles.total}>
            {total}
          </Text>
        )}
      </ThemedView>
    </View>
  );
}

const styles = createStyles({
  area: { justifyContent: 'flex-end', paddingTop: LABEL_HEIGHT },
  shaded: { backgroundColor: '#0000001A' },
  bar: { backgroundColor: '@banner' },
  // Wider than the bar, so that a long number stays on one line.
  total: { position: 'absolute', top: -LABEL_HEIGHT, left: scale(-20), right: scale(-20) },
});
