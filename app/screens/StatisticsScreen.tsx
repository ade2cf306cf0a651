/*
 * Draws the recorded figures as a scrolling column of cards: a chart of 30 days, the highest day,
 * the lifetime total, and today and this month, each against the period before. The numbers come
 * from `statistics`, which reads the store at the moment of the call, so `Figures` subscribes to
 * the slice to be drawn again. Without a best day a note takes the place of the cards.
 */
import { ScrollView } from 'react-native';

import {
  Container,
  createStyles,
  Header,
  noScrollIndicators,
  StatisticsAth,
  StatisticsCard,
  StatisticsChartScroll,
  StatisticsTotal,
} from '../components';
import { s } from '../constants';
import { useStore } from '../state/store';
import { formatDay, formatMonth } from '../strings/dates';
import { scale } from '../utils';
import type { PropsOf } from '../utils/screenProps';
import { statistics } from './common/domain';
import { EmptyNote } from './common/EmptyNote';
import { closeButton } from './common/headerButtons';
import { useClose } from './common/useClose';

const arrows = { less: 'down', more: 'up', same: 'default' } as const;

/**
 * `duble` is the earlier period's figure. With 12 today and 20 yesterday the trend is `less`, so
 * the arrow is `down` and the text is `statisticsScreen.dailyTotalDiff.less`. Equal figures, two
 * zeros included, give `same`.
 */
function comparison(period: 'daily' | 'monthly', number: number, duble: number) {
  const trend = number < duble ? 'less' : number > duble ? 'more' : 'same';
  return {
    number,
    duble,
    numberSymbol: 'arrow',
    arrowStatus: arrows[trend],
    content: s(`statisticsScreen.${period}TotalDiff.${trend}`),
  } as const;
}

function Figures() {
  // The selected value is not used. The subscription is what draws the cards again, since the
  // reads from `statistics` below make none of their own.
  useStore((state) => state.statisticsRedux);
  const best = statistics.biggestDay();
  if (!best) return <EmptyNote text={s('statisticsScreen.empty')} />;

  const today = statistics.dailyTotal();
  const yesterday = statistics.dailyTotal(statistics.subDay);
  const month = statistics.monthlyTotal();
  const lastMonth = statistics.monthlyTotal(statistics.subMonth);

  return (
    <ScrollView {...noScrollIndicators} contentContainerStyle={styles.content}>
      <StatisticsChartScroll
        data={statistics.lastDates(30)}
        title={s('last30days')}
        style={styles.card}
      />
      <StatisticsAth
        number={best.total}
        numberSubtitle={formatDay(best.date)}
        footer={s('statisticsScreen.highestDaily')}
        style={styles.card}
      />
      <StatisticsTotal
        number={statistics.lifeTimeTotal()}
        footer={s('statisticsScreen.total')}
        style={styles.card}
      />
      <StatisticsCard
        {...comparison('daily', today.total, yesterday.total)}
        numberSubtitle={s('today')}
        dubleSubtitle={s('yesterday')}
        style={styles.card}
      />
      <StatisticsCard
        {...comparison('monthly', month.total, lastMonth.total)}
        numberSubtitle={formatMonth(month.date)}
        dubleSubtitle={formatMonth(lastMonth.date)}
        style={styles.card}
      />
    </ScrollView>
  );
}

/**
 * The header stands outside `Figures`, so new statistics draw the cards again without it, and it
 * is there to close the screen even when the note is shown.
 */
export function StatisticsScreen({ componentId }: PropsOf<'StatisticsScreen'>) {
  const close = useClose(componentId);
  return (
    <Container>
      <Header title={s('statistics')} leftButton={closeButton(close)} />
      <Figures />
    </Container>
  );
}

/**
 * Margins of neighbours add up in React Native, so the cards stand twice scale(10) apart, as far
 * as they are from the sides.
 */
const styles = createStyles({ content: { padding: scale(10) }, card: { margin: scale(10) } });
