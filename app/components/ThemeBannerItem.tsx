/*
 * Draws a wide card with a theme's miniature on the left and its title, subtitle, state and
 * remaining time on the right. The two flags choose one entry of a status table, which supplies
 * the wording, icon and colours of the button-like pill. Presses are handled by the card as a
 * whole.
 */
import { View } from 'react-native';

import { s } from '../constants';
import { scale } from '../utils';
import { ButtonFace, pill } from './Button';
import { layout } from './layout';
import { Text } from './Text';
import { cardStyles, DEFAULT_CARD_SIZE, miniatureWidth, type ThemeCardProps } from './themeCard';
import { createStyles, ThemedPressable, ThemedView } from './themed';
import { ThemePreview } from './ThemePreview';

type Props = ThemeCardProps & {
  subtitle?: string;
  /** The time that is left, in words. */
  time?: string;
  /** The user has taken the theme. */
  owned?: boolean;
  /** It is the applied theme, and a press does nothing. */
  isActive?: boolean;
};

/**
 * `text` is a key for `s`, not the wording itself. `as const` keeps the icons, colours and keys as
 * literal types, which a plain `string` would lose.
 */
const statuses = {
  active: {
    text: 'enable',
    icon: 'check',
    color: '@menuItemSelected',
    textColor: '@premiumSelectedTitle',
  },
  owned: { text: 'get', icon: 'lock_open', color: '@backgroundHardLight', textColor: '@menuItem' },
  offered: {
    text: 'get',
    icon: 'lock_open',
    color: '@premiumSelected',
    textColor: '@premiumSelectedTitle',
  },
} as const;

/** The wide card of the event theme. */
export function ThemeBannerItem({
  size = DEFAULT_CARD_SIZE,
  title = '',
  subtitle = '',
  time = '',
  theme,
  owned = false,
  isActive = false,
  arabicDigit = false,
  onPress,
  onLongPress,
  style,
}: Props) {
  // `isActive` is tested first, so a theme that is both active and owned shows as active. `color`
  // paints the pill and `text` is translated, while the rest, `icon` and `textColor`, goes to
  // `ButtonFace` unchanged.
  const { color, text, ...face } = statuses[isActive ? 'active' : owned ? 'owned' : 'offered'];
  // A long press still works on the active theme, since only `onPress` checks the flag. Both
  // handlers are called without the touch event.
  return (
    <ThemedPressable
      role="button"
      style={[cardStyles.card, layout.row, style]}
      onPress={() => !isActive && onPress?.()}
      onLongPress={() => onLongPress?.()}
    >
      <View style={[miniatureWidth(size), cardStyles.miniature]}>
        <ThemePreview theme={theme} arabicDigit={arabicDigit} />
      </View>
      <View style={styles.details}>
        <Text>{title}</Text>
        <Text size="S" color="@textLight" style={[styles.line, styles.free]}>
          {subtitle}
        </Text>
        <View style={styles.free}>
          {/* Only the look of a button: the whole card is the one that takes the press. */}
          <ThemedView style={[layout.centered, pill(), { backgroundColor: color }]}>
            <ButtonFace {...face} text={s(text)} />
          </ThemedView>
        </View>
        <Text size="S" color="@textSecondary" align="center" style={styles.line}>
          {s('remaning', { format: { date: time } })}
        </Text>
      </View>
    </ThemedPressable>
  );
}

/**
 * The subtitle and the pill's box both use `free`, so they split the spare height between them and
 * the time stays at the bottom.
 */
const styles = createStyles({
  details: { flex: 1, margin: scale(10) },
  line: { marginTop: scale(3) },
  free: { flexGrow: 1, justifyContent: 'center' },
});
