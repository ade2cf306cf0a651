/*
 * Draws the counter from stacked layers: the body, the display and the count button on a device of
 * fixed size, then an optional touch area over the whole component, then the two small buttons.
 * The count comes in as a prop and touches go out through callbacks, so the owner holds the number
 * and must pass the new one back.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ignore } from '../../platform/ignore';
import { InstantPressable } from '../../platform/InstantPressable';
import { useFingerZone } from '../../platform/laterFingers';
import { images, s } from '../constants';
import { scale } from '../utils';
import { useAppliedTheme } from '../utils/theming';
import { ButtonRounded } from './ButtonRounded';
import { Digits } from './Digits';
import { circle, layout } from './layout';
import { createStyles, dimmed, ThemedImage, ThemedView } from './themed';

// Only the display changes with the count, so every other piece is memoised.

const Body = memo(function Body() {
  // One picture is drawn twice. The border fills the device, 300 by 384, and the body, 276 by 360
  // and set 12 down, lies over it, which leaves a rim of 12 on each side.
  return (
    <>
      <ThemedImage
        source={images.counter}
        contentFit="fill"
        tintColor="@counterBorder"
        style={layout.overlay}
      />
      <ThemedImage
        source={images.counter}
        contentFit="fill"
        tintColor="@counterBody"
        style={styles.body}
      />
    </>
  );
});

/**
 * Memoising helps while `onCount` stays the same function; a new one at each render would redraw
 * this at each count.
 */
const CountButton = memo(function CountButton({ onCount }: { onCount(): void }) {
  // The hook gives the colour itself, so the style below has no theme name left to look up.
  const backgroundColor = useAppliedTheme().counterCountButton;
  return (
    <InstantPressable
      testID="count-button"
      aria-label={s('themeEditor.buttons.counterCountButton')}
      onTrigger={onCount}
      style={({ pressed }) => [styles.countButton, { backgroundColor }, pressed && dimmed]}
    />
  );
});

/**
 * Drawn over the device, it also covers the count button, so a finger there lands here instead and
 * counts once, not twice.
 */
const SmartTouchArea = memo(function SmartTouchArea({ onCount }: { onCount(): void }) {
  return (
    <InstantPressable
      testID="smart-touch"
      aria-label={s('smartTouch')}
      onTrigger={onCount}
      style={layout.overlay}
    />
  );
});

const smallButton = { color: '@counterOtherButton', iconColor: '@counterOtherButtonIcon' } as const;

type SmallButtonsProps = Pick<Props, 'onUnCount' | 'onReset'>;

/** A second layer of the device's size, because these lie above the smart-touch area. */
const SmallButtons = memo(function SmallButtons({ onUnCount, onReset }: SmallButtonsProps) {
  // Each wrapper lets touches through. One that did not would swallow those beside the two
  // buttons, and smart touch would not count there.
  return (
    <View style={[layout.overlay, layout.centered, layout.touchThrough]}>
      <View style={[styles.device, layout.touchThrough]}>
        <View style={[styles.buttonRow, layout.touchThrough]}>
          <ButtonRounded
            {...smallButton}
            ref={useFingerZone()}
            icon="replay"
            label="−1"
            onPress={onUnCount}
          />
          <ButtonRounded
            {...smallButton}
            ref={useFingerZone()}
            icon="sync"
            label={s('resetCounter')}
            onPress={onReset}
          />
        </View>
      </View>
    </View>
  );
});

type Props = {
  count?: number;
  /** Called as a finger lands, not when it lifts. */
  onCount?: () => void;
  /**
   * Both small buttons are drawn even without their handlers; ButtonBase then calls nothing.
   */
  onUnCount?: () => void;
  onReset?: () => void;
  /** Only the display is drawn. */
  secretMode?: boolean;
  /** A touch anywhere in the component counts. */
  smartTouch?: boolean;
  arabicDigit?: boolean;
};

/** The hand-held counter, centred in the space that it is given. */
export function Counter({
  count = 0,
  onCount = ignore,
  onUnCount,
  onReset,
  secretMode = false,
  smartTouch = false,
  arabicDigit = false,
}: Props) {
  // Later children lie above earlier ones, so the small buttons must come last: under the
  // smart-touch area, a press on reset would count instead. Secret mode removes the buttons but
  // not that area, so counting can go on.
  return (
    <View style={[layout.fill, layout.centered]}>
      <View style={styles.device}>
        {!secretMode && <Body />}
        <ThemedView style={styles.display}>
          <Digits
            testID="count"
            count={count}
            size={scale(50)}
            colorPrimary="@counterDigitPrimary"
            colorSecondary="@counterDigitSecondary"
            arabicDigit={arabicDigit}
            style={styles.digits}
          />
        </ThemedView>
        {!secretMode && <CountButton onCount={onCount} />}
      </View>
      {smartTouch && <SmartTouchArea onCount={onCount} />}
      {!secretMode && <SmallButtons onUnCount={onUnCount} onReset={onReset} />}
    </View>
  );
}

/**
 * The count button spans 52 to 172 from the device's bottom, and the small buttons start at 164.
 * The boxes overlap by 8, but the circles stay apart: their centres are about 107 from each other,
 * and their radii, 60 and 24, add up to 84.
 */
const styles = createStyles({
  device: { width: scale(300), height: scale(384), alignItems: 'center' },
  body: { position: 'absolute', top: scale(12), width: scale(276), height: scale(360) },
  display: {
    position: 'absolute',
    top: scale(72),
    borderRadius: scale(8),
    backgroundColor: '@counterScreen',
  },
  digits: { margin: scale(10) },
  countButton: { position: 'absolute', bottom: scale(52), ...circle(scale(120)) },
  buttonRow: {
    position: 'absolute',
    bottom: scale(164),
    width: scale(200),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
