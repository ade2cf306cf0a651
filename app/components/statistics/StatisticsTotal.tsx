/*
 * Fills in the fixed look of a `HeadlineCard` and passes the caller's figures on.
 */
import { images } from '../../constants';
import { scale } from '../../utils';
import { HeadlineCard, type FigureProps } from './HeadlineCard';

const band = { height: scale(100), alignItems: 'center' } as const;

/** The card of the lifetime total. */
export function StatisticsTotal(props: FigureProps) {
  // The fixed props follow the spread, so they win over the caller's.
  return (
    <HeadlineCard
      {...props}
      band={band}
      gradient={['#41D26E00', '#41D26E80']}
      picture={images.statisticsTotalBackground}
    />
  );
}
