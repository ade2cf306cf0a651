/*
 * Shows a waiting screen while old data is imported, then lets the user go on to the home screen.
 * It passes through three stages: the import runs, it ends, and after a further delay the button
 * is enabled and the icon stops. A failed import takes the same path as a successful one, so
 * nobody is stuck here.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { ignore } from '../../../platform/ignore';
import { screenWidth } from '../../../platform/screen';
import {
  Button,
  circle,
  Container,
  createStyles,
  Icon,
  layout,
  Text,
  ThemedView,
  useAnimation,
} from '../../components';
import { s } from '../../constants';
import { scale } from '../../utils';
import { useOnce } from '../common/useOnce';
import { Screen } from '../startUp';
import { dataSync } from './dataSync';

/**
 * Counted from the end of the import, not from the opening of the screen: an import of 2 seconds
 * enables the button after about 7.
 */
const DONE_DELAY = 5000;

/** Imports an older installation's dhikrs. Whatever fails is tried again at the next start. */
export function SyncScreen() {
  const once = useOnce();
  // hasEnded starts the delay and isDone ends it; the button and the animation look only at
  // isDone.
  const [hasEnded, setHasEnded] = useState(false);
  const [isDone, setIsDone] = useState(false);

  useEffect(() => {
    // The catch stands before the then, so hasEnded is set after a failure too. The empty
    // dependency list keeps the import to one start per mount.
    void dataSync()
      .catch(ignore)
      .then(() => setHasEnded(true));
  }, []);

  useEffect(() => {
    // The effect also runs on the first draw, when the import is still going and no timer may
    // start.
    if (!hasEnded) return;
    const timer = setTimeout(() => setIsDone(true), DONE_DELAY);
    // Drops the timer if the screen goes away first.
    return () => clearTimeout(timer);
  }, [hasEnded]);

  const turn = useAnimation({ duration: 750, loop: true, isRunning: !isDone });
  // Each loop of 750 ms turns the icon anticlockwise by half a circle; when the value is 0.5 it
  // stands at -90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });

  // Passed through `once` because the button stays enabled while the home screen is being opened.
  const onPressContinue = () => once(() => Screen('HomeScreen'));

  return (
    <Container edges={['top', 'bottom']}>
      <ThemedView style={styles.disc}>
        <Text bold role="heading" size={40} color="@buttonSelectedIcon" style={styles.title}>
          {s('sync.title')}
        </Text>
        <View style={[layout.centered, styles.badge]}>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon name="sync" size={48} color="@buttonSelectedIcon" />
          </Animated.View>
        </View>
      </ThemedView>
      <View style={styles.bottom}>
        <View style={[layout.fill, layout.centered]}>
          <Text color="@textLight" align="center" style={styles.subtitle}>
            {s('sync.subtitle')}
          </Text>
        </View>
        <Button
          text={s(isDone ? 'continue' : 'pleaseWaiting')}
          color={isDone ? '@buttonSelected' : '@button'}
          textColor="@buttonSelectedIcon"
          disabled={!isDone}
          onPress={onPressContinue}
        />
      </View>
    </Container>
  );
}

/**
 * The disc is shifted 60 units beyond the left and top edges, and the title's offsets count from
 * the disc. Its left of 100 therefore lies 40 units inside the container, and its width of the
 * screen less 140 ends it 100 units before the right edge. Moving the disc means adjusting the
 * title as well.
 */
const styles = createStyles({
  disc: {
    ...circle(screenWidth),
    left: scale(-60),
    top: scale(-60),
    borderTopLeftRadius: 0,
    backgroundColor: '@buttonSelected',
  },
  title: {
    position: 'absolute',
    top: scale(100),
    left: scale(100),
    width: screenWidth - scale(140),
    letterSpacing: scale(-2),
    lineHeight: scale(45),
  },
  badge: {
    ...circle(scale(128)),
    position: 'absolute',
    right: scale(-20),
    bottom: scale(-20),
    backgroundColor: 'white',
  },
  bottom: { flex: 1, padding: scale(20), paddingTop: 0 },
  subtitle: { marginHorizontal: scale(20), marginBottom: scale(40) },
});
