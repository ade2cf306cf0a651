/*
 * Draws a pressable card in one row: the title and subtitle take the free width, and a picture of
 * fixed size follows them. It keeps no state, and a press goes straight to the caller's handler.
 */
import { View } from 'react-native';

import { Image } from '../../platform/views';
import { scale } from '../utils';
import { Text } from './Text';
import { createStyles, ThemedTouchable, type ThemedStyle } from './themed';

type Props = {
  title?: string;
  subtitle?: string;
  /**
   * With null the picture's square still keeps its room, because its size comes from the style.
   */
  image?: number | null;
  /**
   * Without a handler the card still takes the press, and nothing is called.
   */
  onPress?: () => void;
  style?: ThemedStyle;
};

export function Banner({ title = '', subtitle = '', image = null, onPress, style }: Props) {
  return (
    <ThemedTouchable style={[styles.main, style]} onPress={() => onPress?.()}>
      <View style={styles.texts}>
        <Text bold size="XL" color="@bannerText" style={styles.title}>
          {title}
        </Text>
        <Text size="S" color="@bannerText" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <Image source={image} contentFit="contain" style={styles.image} />
    </ThemedTouchable>
  );
}

const styles = createStyles({
  main: {
    height: scale(110),
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(10),
    borderRadius: scale(8),
    backgroundColor: '@banner',
    overflow: 'hidden',
  },
  texts: { flex: 1, margin: scale(10) },
  title: { lineHeight: scale(25), letterSpacing: scale(-1.2) },
  subtitle: { opacity: 0.5 },
  image: { width: scale(70), height: scale(70), margin: 10 },
});
