/*
 * Draws a pressable row with an optional icon, up to two texts and an optional mark on the right.
 * `type` decides two things together, the mark that is drawn and the role that a screen reader
 * hears. The row does not hold its own selection: it draws `selected` as given, and reports a
 * press for the caller to act on.
 */
import { View } from 'react-native';

import type { HapticPattern } from '../../platform/haptics';
import { ignore } from '../../platform/ignore';
import { hapticUtil, scale } from '../utils';
import type { Color } from '../utils/theming';
import { Icon, type IconName } from './Icon';
import { circle } from './layout';
import { Text } from './Text';
import {
  createStyles,
  ThemedSpinner,
  ThemedTouchable,
  ThemedView,
  type ThemedStyle,
} from './themed';

type MarkType = 'switch' | 'check' | 'arrow';

export type MenuItemProps = {
  /** The mark on the right. */
  type?: MarkType | '';
  color?: Color;
  icon?: IconName | null;
  iconColor?: Color;
  /**
   * Null and an empty string both leave the text out.
   */
  title?: string | null;
  titleColor?: Color;
  subtitle?: string | null;
  subtitleColor?: Color;
  /** 0 sets no limit. */
  subtitleNumberOfLines?: number;
  selected?: boolean;
  /** Receives the opposite of `selected`. */
  onPress?: (selected: boolean) => void;
  haptic?: HapticPattern | null;
  /** A spinner replaces the content. */
  loading?: boolean;
  style?: ThemedStyle;
};

function Mark({ type, selected }: { type: MarkType; selected: boolean }) {
  // Each MarkType has its case, so there is no default. A new type needs one here, and a role in
  // MenuItem unless it is a plain button.
  switch (type) {
    case 'switch':
      // The dot moves by alignment alone: in a track 36 wide with a padding of 4, the dot of 16
      // starts at 4 when off and at 36 − 4 − 16 = 16 when on.
      return (
        <ThemedView style={[styles.track, selected && styles.trackOn]}>
          <ThemedView style={styles.dot} />
        </ThemedView>
      );
    case 'check':
      // An unselected tick takes the row's default colour, and so blends into a row that keeps it.
      return <Icon name="check" size={24} color={selected ? '@menuItemSelected' : '@menuItem'} />;
    case 'arrow':
      return <Icon name="arrow_forward_ios" size={24} color="@menuItemLight" />;
  }
}

/** The row of every menu, picker and sheet. */
export function MenuItem({
  type = '',
  color = '@menuItem',
  icon = null,
  iconColor = '@menuItemIcon',
  title = null,
  titleColor = '@menuItemTitle',
  subtitle = null,
  subtitleColor = '@menuItemSubtitle',
  subtitleNumberOfLines = 0,
  selected = false,
  onPress,
  haptic = null,
  loading = false,
  style,
}: MenuItemProps) {
  // A tick marks one choice among several, hence the radio role. Rows with an arrow or no mark are
  // buttons, and get no checked state below.
  const role = type === 'switch' ? 'switch' : type === 'check' ? 'radio' : 'button';

  const renderContent = () => (
    <>
      {icon !== null && <Icon name={icon} size={24} color={iconColor} style={styles.icon} />}
      <View style={styles.texts}>
        {!!title && (
          <Text bold color={titleColor}>
            {title}
          </Text>
        )}
        {!!subtitle && (
          <Text
            size="S"
            color={subtitleColor}
            numberOfLines={subtitleNumberOfLines || undefined}
            style={styles.subtitle}
          >
            {subtitle}
          </Text>
        )}
      </View>
      {type !== '' && (
        <View style={styles.mark}>
          <Mark type={type} selected={selected} />
        </View>
      )}
    </>
  );

  // The empty long-press handler has a use: React Native's touchables skip `onPress` after a long
  // hold only if such a handler is set.
  return (
    <ThemedTouchable
      role={role}
      aria-checked={role === 'button' ? undefined : selected}
      aria-busy={loading}
      style={[styles.main, { backgroundColor: color }, style]}
      onLongPress={ignore}
      onPress={() => {
        hapticUtil.vib(haptic);
        // A selected row reports false, and looks selected until the caller passes the new value.
        // A row that is never given `selected` reports true at each press.
        onPress?.(!selected);
      }}
    >
      <View style={styles.content}>
        {loading ? <ThemedSpinner color={iconColor} style={styles.texts} /> : renderContent()}
      </View>
    </ThemedTouchable>
  );
}

/**
 * An icon of 24 with margins of 10 makes 44, within the content's minimum of 45, so adding one
 * does not make a row taller. The spinner borrows `texts` to fill the same width.
 */
const styles = createStyles({
  main: { padding: scale(10), borderRadius: scale(8) },
  content: { minHeight: scale(45), flexDirection: 'row', alignItems: 'center' },
  icon: { margin: scale(10) },
  texts: { flex: 1, margin: scale(10) },
  subtitle: { marginTop: scale(3) },
  mark: { width: scale(36), margin: scale(10), alignItems: 'flex-end' },
  track: {
    width: scale(36),
    height: scale(24),
    padding: scale(4),
    borderRadius: scale(12),
    backgroundColor: '@menuItemLight',
  },
  trackOn: { alignItems: 'flex-end', backgroundColor: '@menuItemSelected' },
  dot: { ...circle(scale(16)), backgroundColor: '@menuItem' },
});
