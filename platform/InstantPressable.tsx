import { Pressable, type PressableProps } from 'react-native';

import { useFingerZone } from './laterFingers';

export type InstantPressableProps = Pick<PressableProps, 'style' | 'testID' | 'aria-label'> & {
  /** Called once for each touch, as it lands, and for each activation by a screen reader. */
  onTrigger(): void;
};

const actions = [{ name: 'activate' }];

/**
 * Not `onPressIn`: that misses a thumb landing before the other has lifted, and comes a second
 * time when a finger slides off the button and back.
 */
export function InstantPressable({ onTrigger, ...props }: InstantPressableProps) {
  return (
    <Pressable
      {...props}
      ref={useFingerZone(onTrigger)}
      role="button"
      android_disableSound
      onTouchStart={() => onTrigger()}
      accessibilityActions={actions}
      onAccessibilityAction={() => onTrigger()}
    />
  );
}
