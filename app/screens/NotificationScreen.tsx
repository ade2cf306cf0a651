/*
 * Centres a card with a title, a text and a close button over a shaded, transparent screen. Only
 * the texts lie in the scroll view, so the button does not move with them.
 */
import { ScrollView } from 'react-native';

import { BackdropShade, Button, Container, createStyles, Text, ThemedView } from '../components';
import { s } from '../constants';
import { scale } from '../utils';
import type { PropsOf } from '../utils/screenProps';
import { useClose } from './common/useClose';

/** The card of an incoming push message. */
export function NotificationScreen({
  componentId,
  title = '',
  subtitle = '',
}: PropsOf<'NotificationScreen'>) {
  const close = useClose(componentId);
  return (
    <Container color="transparent" style={styles.main}>
      <BackdropShade />
      <ThemedView style={styles.card}>
        <ScrollView style={styles.message}>
          <Text bold align="center" style={styles.item}>
            {title}
          </Text>
          <Text color="@textLight" align="center" style={styles.item}>
            {subtitle}
          </Text>
        </ScrollView>
        <Button text={s('close')} style={[styles.item, styles.button]} onPress={close} />
      </ThemedView>
    </Container>
  );
}

/**
 * A scroll view grows to fill its parent by default. `flexGrow: 0` on `message` keeps the card as
 * low as a short text allows, while a long one shrinks to the card's height limit and scrolls.
 */
const styles = createStyles({
  main: { justifyContent: 'center' },
  card: {
    // However long the message, the button stays within reach.
    maxHeight: '80%',
    marginHorizontal: scale(20),
    padding: scale(30),
    borderRadius: scale(8),
    backgroundColor: '@backgroundHardDark',
  },
  message: { flexGrow: 0 },
  item: { margin: scale(10) },
  button: { alignSelf: 'center' },
});
