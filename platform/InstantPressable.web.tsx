import type { KeyboardEvent } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import type { InstantPressableProps } from './InstantPressable';

const browserProps = {
  // By default the press-in waits 50 ms, and quicker clicks are dropped.
  delayPressIn: 0,
  // These keys press in, and would then click as well.
  onKeyDown(event: KeyboardEvent) {
    if (event.key === 'Enter' || event.key === ' ') event.preventDefault();
  },
};

export function InstantPressable({ onTrigger, ...props }: InstantPressableProps) {
  // Touches are taken one by one, as on a phone; the mouse and the keys press in.
  const onPressIn = ({ nativeEvent }: GestureResponderEvent) => {
    if (!('type' in nativeEvent && nativeEvent.type === 'touchstart')) onTrigger();
  };
  // A screen reader clicks without pressing in, and its click has no detail.
  const onPress = ({ nativeEvent }: GestureResponderEvent) => {
    if ('detail' in nativeEvent && nativeEvent.detail === 0) onTrigger();
  };
  return (
    <Pressable
      {...props}
      {...browserProps}
      role="button"
      onTouchStart={() => onTrigger()}
      onPressIn={onPressIn}
      onPress={onPress}
    />
  );
}
