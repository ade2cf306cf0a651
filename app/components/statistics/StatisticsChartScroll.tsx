/*
 * Shows seven days at a time in an inverted horizontal list, so that item 0 sits at the right
 * edge. The card measures its own width first, the width of a day is derived from that, and the
 * days stay invisible until it is known. A gradient over the left edge fades out the days that run
 * under it.
 */
import { FlatList, View } from 'react-native';

import { mendInvertedWheel } from '../../../platform/invertedWheel';
import { LinearGradient } from '../../../platform/views';
import { scale } from '../../utils';
import type { ChartDay } from '../../utils/statisticsUtil';
import { layout, noScrollIndicators } from '../layout';
import { Text } from '../Text';
import { createStyles, ThemedView, type ThemedStyle } from '../themed';
import { useWidth } from '../useWidth';
import { ChartBar } from './ChartBar';

const DAYS_IN_VIEW = 7;

type Props = { data?: ChartDay[]; title?: string; style?: ThemedStyle };

/** A chart that starts at its right edge with the first day, and scrolls to the left. */
export function StatisticsChartScroll({ data = [], title, style }: Props) {
  const [width, onLayout] = useWidth();
  // A measured width of 390 gives (390 - 40) / 7 = 50 for a day. Before the first layout the width
  // is 0, and the clamp turns -40 into 0.
  const dayWidth = Math.max(0, width - 40) / DAYS_IN_VIEW;

  // Made anew on each render, so the list gets a changed `renderItem` and redraws its days when
  // `dayWidth` changes. `width && 1` is opacity 0 until the width is measured, then 1.
  const renderDay = ({ item: day, index }: { item: ChartDay; index: number }) => {
    // Index 0 is the rightmost day, the only one in the banner colour.
    const color = index === 0 ? '@banner' : '@text';
    return (
      <View testID="chart-day" style={{ width: dayWidth, opacity: width && 1 }}>
        <ChartBar day={day} index={index} radius={scale(4)} style={styles.area} />
        <Text bold color={color} align="center" numberOfLines={1} style={styles.day}>
          {day.date.format('DD')}
        </Text>
        <Text size="XS" color={color} align="center" numberOfLines={1} style={styles.month}>
          {day.date.format('MMM').toUpperCase()}
        </Text>
      </View>
    );
  };

  return (
    <ThemedView onLayout={onLayout} style={[styles.main, style]}>
      {!!title && (
        <Text size="S" style={styles.title}>
          {title}
        </Text>
      )}
      <FlatList
        {...noScrollIndicators}
        ref={mendInvertedWheel}
        horizontal
        inverted
        data={data}
        renderItem={renderDay}
        keyExtractor={(_, index) => String(index)}
        scrollEnabled={data.length > DAYS_IN_VIEW}
        contentContainerStyle={styles.days}
      />
      <LinearGradient
        colors={['#2B2B2B', '#2B2B2B00']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.shade, layout.untouchable]}
      />
    </ThemedView>
  );
}

/**
 * Before scaling, the shade reaches from -1 to 20, as far as the padding of `days`; `overflow:
 * 'hidden'` clips the part outside the card.
 */
const styles = createStyles({
  main: { flexGrow: 1, borderRadius: scale(8), backgroundColor: '@menuItem', overflow: 'hidden' },
  title: { margin: scale(20), marginBottom: 0 },
  days: { padding: scale(20) },
  area: { height: scale(200), paddingHorizontal: scale(10), paddingBottom: scale(5) },
  day: { marginTop: scale(10) },
  month: { opacity: 0.5 },
  shade: { position: 'absolute', top: 0, bottom: 0, left: scale(-1), width: scale(21) },
});
