/*
 * Draws the counter screen and ties it to the app's surroundings for as long as it is mounted. On
 * mount it starts three listeners (push messages, going to the background, back at the root) and
 * one synchronisation run; on unmount the listeners are stopped together. Presses reach the stored
 * dhikrs through LiveCounter, while the header and the footer share one drawer through a ref.
 */
import { useEffect, useRef } from 'react';

import { ignore } from '../../../platform/ignore';
import { LaterFingers } from '../../../platform/laterFingers';
import { exitApp, onBackground } from '../../../platform/lifecycle';
import { onBackAtRoot } from '../../../platform/navigation';
import { Image } from '../../../platform/views';
import { Container, Counter, layout, type HeaderHandle } from '../../components';
import { dhikrOnCounter } from '../../state/dhikrRedux';
import { useStore } from '../../state/store';
import type { PropsOf } from '../../utils/screenProps';
import { useAppliedTheme } from '../../utils/theming';
import { dhikrs, themes } from '../common/domain';
import { confirm } from '../common/sheets';
import { HomeFooter } from './HomeFooter';
import { HomeHeader } from './HomeHeader';
import { sendNotification, watchMessages } from './notifications';
import { greetAndSynchronise } from './synchronise';
import { useCountPress } from './useCountPress';

/** Time for the counter notification to be posted. */
const EXIT_DELAY = 500;

function confirmExit() {
  // Runs only once the user confirms. The notification is sent first and the exit follows 500 ms
  // later on a plain timer, so a slow or failed send never keeps the app open.
  const exit = () => {
    sendNotification();
    setTimeout(exitApp, EXIT_DELAY);
  };
  confirm('exitApp', exit, ['thumb_up_alt', 'thumb_down_alt']);
}

function onPressReset() {
  // A count of 0 leaves nothing to reset, so no question is asked.
  if (dhikrs.getLive().values.count > 0) confirm('resetAvailable', dhikrs.reset);
}

/** Night and private mode show none, since their theme has none. */
function BackgroundPicture() {
  const background = themes.getBackground(useAppliedTheme());
  if (background.type === '') return null;
  // A 'server' background holds an address and has to be wrapped as { uri }; any other type is
  // handed to Image as it is.
  const source = background.type === 'server' ? { uri: background.default } : background.default;
  return <Image testID="background" source={source} style={layout.overlay} />;
}

/** The one piece of the screen that draws again at every press. */
function LiveCounter() {
  const count = useStore((state) => dhikrOnCounter(state.dhikrRedux).values.count);
  // Secret mode implies smart touch: with smartTouch false and secretMode true the counter below
  // still receives smartTouch as true.
  const { secretMode, smartTouch, arabicDigit } = useStore((state) => state.userRedux.settings);
  const onPressCount = useCountPress();
  return (
    <Counter
      count={count}
      onCount={onPressCount}
      onUnCount={dhikrs.dec}
      onReset={onPressReset}
      secretMode={secretMode}
      smartTouch={smartTouch || secretMode}
      arabicDigit={arabicDigit}
    />
  );
}

export function HomeScreen({ componentId }: PropsOf<'HomeScreen'>) {
  const header = useRef<HeaderHandle>(null);
  // The ref is null until the header has mounted, and a call before that does nothing.
  const toggleDrawer = () => header.current?.toggleDrawer();

  useEffect(() => {
    // Each of the three calls returns its own stop function, and the cleanup below runs them all.
    // A listener added here must return one too.
    const stops = [watchMessages(), onBackground(sendNotification), onBackAtRoot(confirmExit)];
    greetAndSynchronise().catch(ignore);
    return () => stops.forEach((stop) => stop());
  }, []);

  return (
    <LaterFingers componentId={componentId}>
      <Container color="@home">
        <BackgroundPicture />
        <HomeHeader ref={header} onSaved={toggleDrawer} />
        <LiveCounter />
        <HomeFooter onContinue={toggleDrawer} />
      </Container>
    </LaterFingers>
  );
}
