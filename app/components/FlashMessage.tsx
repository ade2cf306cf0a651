/*
 * Shows short messages that any code can send without a reference to a screen. Each mounted host
 * adds its own function to a shared list, and `showFlashMessage` calls the one added last.
 */
import { useEffect, useState } from 'react';

import { SafeAreaView } from '../../platform/views';
import { safeAreaUtil, scale } from '../utils';
import { Fade } from './Fade';
import { layout } from './layout';
import { Text } from './Text';
import { createStyles, ThemedView } from './themed';

const DURATION = 1850;

/** Each screen has a host; the last is that of the topmost screen. */
const hosts: ((text: string) => void)[] = [];

/**
 * With no host mounted, the text is dropped and not kept for later.
 */
export function showFlashMessage(text: string) {
  hosts.at(-1)?.(text);
}

/** Shows flash messages at the top of a screen. They never take a touch away from it. */
export function FlashMessageHost() {
  const [text, setText] = useState('');
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (message: string) => {
      setText(message);
      setIsVisible(true);
      // A new message restarts the time: with one at 0 ms and another at 1000, the box starts to
      // fade at 2850, not at 1850.
      clearTimeout(timer);
      timer = setTimeout(() => setIsVisible(false), DURATION);
    };
    hosts.push(show);
    return () => {
      clearTimeout(timer);
      // Found by identity, because a host may unmount while a later one is still in the list.
      hosts.splice(hosts.indexOf(show), 1);
    };
  }, []);

  return (
    <Fade visible={isVisible} style={[layout.overlay, layout.untouchable]}>
      <SafeAreaView edges={safeAreaUtil.edges(['top'])} style={styles.ground}>
        <ThemedView role="alert" style={[layout.centered, styles.box]}>
          <Text color="@homeButtonSelectedIcon" align="center">
            {text}
          </Text>
        </ThemedView>
      </SafeAreaView>
    </Fade>
  );
}

const styles = createStyles({
  ground: { padding: scale(8) },
  box: {
    minHeight: scale(56),
    marginTop: scale(8),
    marginHorizontal: scale(7),
    paddingHorizontal: scale(15),
    borderRadius: scale(24),
    backgroundColor: '@homeButtonSelected',
  },
});
