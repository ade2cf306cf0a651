import { Pressable, type PressableProps } from 'react-native';

export type InstantPressableProps = Pick<PressableProps, 'style' | 'testID' | 'aria-label'> & {
  /** Called once for each touch, as it lands, and for each activation by a screen reader. */
  onTrigger(): void;
};

/** A finger that slid off the button and back would otherwise press in a second time. */
const ANYWHERE = 10000;

const actions = [{ name: 'activate' }];

export function InstantPressable({ onTrigger, ...props }: InstantPressableProps) {
  return (
    <Pressable
      {...props}
      role="button"
      android_disableSound
      pressRetentionOffset={ANYWHERE}
      onPressIn={() => onTrigger()}
      accessibilityActions={actions}
      onAccessibilityAction={() => onTrigger()}
    />
  );
}
