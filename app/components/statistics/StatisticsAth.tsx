/*
 * Fills `HeadlineCard` with the picture and gradient of the best day and adds a logo that rises
 * into place. One animated value drives both the logo's movement and its growth, so they stay in
 * step.
 */
import { Animated, Easing, View } from 'react-native';

import { Image } from '../../../platform/views';
import { images } from '../../constants';
import { scale } from '../../utils';
import { createStyles } from '../themed';
import { useAnimation } from '../useAnimation';
import { HeadlineCard, type FigureProps } from './HeadlineCard';

const easeOut = Easing.out(Easing.cubic);

/** The card of the best day of all time. */
export function StatisticsAth(props: FigureProps) {
  const rise = useAnimation({ duration: 700, delay: 100, easing: easeOut });
  // Maps the progress from 0 to 1 onto a range: at 0.5 the logo is 85 below its place and at 0.6
  // of its size.
  const between = (...outputRange: number[]) =>
    rise.interpolate({ inputRange: [0, 1], outputRange });
  return (
    <HeadlineCard
      {...props}
      band={styles.band}
      gradient={['#FFFFFF00', '#FFC50080']}
      picture={images.statisticsAthBackground}
    >
      <View style={styles.logoBox}>
        <Animated.View
          style={{ transform: [{ translateY: between(170, 0) }, { scale: between(0.2, 1) }] }}
        >
          <Image source={images.statisticsAthLogo} contentFit="fill" style={styles.logo} />
        </Animated.View>
      </View>
    </HeadlineCard>
  );
}

/**
 * The logo box is 150 high in a band of 125, so it reaches 25 above, just the band's top margin.
 * Its clipping hides the logo while it is still below the edge.
 */
const styles = createStyles({
  band: { height: scale(125), marginTop: scale(25), alignItems: 'flex-end' },
  logoBox: {
    position: 'absolute',
    left: 20,
    bottom: 0,
    width: scale(85),
    height: scale(150),
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  logo: { width: scale(85), height: scale(135) },
});
