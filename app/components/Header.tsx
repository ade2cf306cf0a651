/*
 * Draws the bar at the top of a screen: a button slot on either side, and between them the titles
 * and the progress towards a goal. `useDrawer` owns whether the drawer is open, which the bar's
 * toggle and the handle given through `ref` both change. While it is open, the buttons, titles and
 * progress bar change to colours that suit the panel behind them.
 */
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SafeAreaView } from '../../platform/views';
import { safeAreaUtil, scale } from '../utils';
import type { Color } from '../utils/theming';
import { ButtonRounded, type ButtonRoundedProps } from './ButtonRounded';
import { HeaderDrawer } from './HeaderDrawer';
import { layout } from './layout';
import { Progress } from './Progress';
import { EdgeShade } from './Shades';
import { Text } from './Text';
import { createStyles } from './themed';

const DRAWER_GLIMPSE = 1000;

export type HeaderHandle = {
  showDrawer(): void;
  hideDrawer(): void;
  /** Opens the drawer, and closes it a second later whatever has happened meanwhile. */
  toggleDrawer(): void;
};

type Props = {
  ref?: Ref<HeaderHandle>;
  title?: string;
  subtitle?: string;
  titleColor?: Color;
  subtitleColor?: Color;
  leftButton?: ButtonRoundedProps | null;
  rightButton?: ButtonRoundedProps | null;
  shadow?: boolean;
  /** The drawer's toggle takes the place of `rightButton`. */
  drawer?: boolean;
  dhikrCount?: number;
  /**
   * 0 draws no progress bar here, and no goal line in the drawer.
   */
  dhikrGoal?: number;
  dhikrNote?: string;
  /** Not drawn: it names the drawer's toggle to a screen reader. */
  dhikrTitle?: string;
  /** Only `rightButton` is left. */
  secretMode?: boolean;
  onEndDhikr?: () => void;
  onEditDhikr?: () => void;
  style?: StyleProp<ViewStyle>;
};

function useDrawer(ref: Props['ref'], secretMode: boolean) {
  const [isOpen, setIsOpen] = useState(false);

  const [wasSecret, setWasSecret] = useState(secretMode);
  // Entering or leaving secret mode closes the drawer. Setting the state during render makes React
  // start over before it draws the children, so no frame shows the old drawer in the new mode.
  if (wasSecret !== secretMode) {
    setWasSecret(secretMode);
    setIsOpen(false);
  }

  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  // Timers still running at unmount are cleared. Ids of those that have fired stay in the set,
  // where clearing them does nothing.
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  useImperativeHandle(
    ref,
    () => ({
      showDrawer: () => setIsOpen(true),
      hideDrawer: () => setIsOpen(false),
      toggleDrawer() {
        setIsOpen(true);
        // Earlier timers are left running: after calls at 0 and 400 ms the drawer closes at 1000,
        // and the second timer finds it closed at 1400 unless it was opened again.
        timers.add(setTimeout(() => setIsOpen(false), DRAWER_GLIMPSE));
      },
    }),
    [timers],
  );

  // `flip` keeps its identity, so the memoised toggle button is not redrawn just because the
  // header is.
  return { isOpen, flip: useCallback(() => setIsOpen((open) => !open), []) };
}

/**
 * Spread after a button's own props, so these colours win while the drawer is open.
 */
const onDrawer = { color: '@button', iconColor: '@buttonIcon' } as const;

export function Header({
  ref,
  title = '',
  subtitle = '',
  titleColor = '@headerTitle',
  subtitleColor = '@headerSubtitle',
  leftButton = null,
  rightButton = null,
  shadow = true,
  drawer = false,
  dhikrCount = 0,
  dhikrGoal = 0,
  dhikrNote = '',
  dhikrTitle = '',
  secretMode = false,
  onEndDhikr,
  onEditDhikr,
  style,
}: Props) {
  const { isOpen, flip } = useDrawer(ref, secretMode);

  const toggle: ButtonRoundedProps = {
    icon: isOpen ? 'expand_less' : 'expand_more',
    color: '@homeButtonSelected',
    iconColor: '@homeButtonSelectedIcon',
    label: dhikrTitle,
    expanded: isOpen,
    onPress: flip,
  };

  // The slot is drawn even without a button, since its width keeps the centre in the middle of the
  // bar.
  const renderSlot = (button: ButtonRoundedProps | null) => (
    <View style={styles.slot}>
      {button && <ButtonRounded {...button} {...(isOpen && onDrawer)} />}
    </View>
  );

  const renderCenter = () => (
    <>
      {title !== '' && (
        <Text bold role="heading" numberOfLines={1} color={isOpen ? '@text' : titleColor}>
          {title}
        </Text>
      )}
      {subtitle !== '' && (
        <Text size="S" color={isOpen ? '@textLight' : subtitleColor} style={styles.subtitle}>
          {subtitle}
        </Text>
      )}
      {dhikrGoal > 0 && (
        <View style={styles.goal}>
          <Progress
            target={dhikrGoal}
            count={dhikrCount}
            showPercent={false}
            color={isOpen ? '@menuItem' : '@homeButton'}
            progressColor={isOpen ? '@menuItemSelected' : '@homeButtonSelected'}
          />
        </View>
      )}
    </>
  );

  // The drawer comes before the bar, so the bar stays visible and pressable on top of it, and
  // touches between the bar's pieces can reach the panel. In secret mode the right slot goes back
  // to `rightButton`, even when `drawer` is set.
  return (
    <SafeAreaView edges={safeAreaUtil.edges(['top'])} style={[styles.main, style]}>
      {isOpen && (
        <HeaderDrawer goal={dhikrGoal} note={dhikrNote} onEnd={onEndDhikr} onEdit={onEditDhikr} />
      )}
      <View style={[styles.bar, layout.touchThrough]}>
        {renderSlot(secretMode ? null : leftButton)}
        <View style={[layout.centered, styles.center]}>{!secretMode && renderCenter()}</View>
        {renderSlot(drawer && !secretMode ? toggle : rightButton)}
      </View>
      {shadow && !isOpen && <EdgeShade place="below" alpha="CC" />}
    </SafeAreaView>
  );
}

/**
 * Container's loading cover has a `zIndex` of 1000000, one more than this; raising this value
 * alone would put the header above the spinner.
 */
const styles = createStyles({
  main: { zIndex: 999999 },
  bar: { flexDirection: 'row', padding: scale(15) },
  slot: { width: scale(48), margin: scale(5) },
  center: { flex: 1, minHeight: scale(48), margin: scale(5) },
  subtitle: { marginTop: scale(3) },
  goal: { width: '90%', marginTop: scale(10) },
});
