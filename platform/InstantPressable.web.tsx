import type { KeyboardEvent } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import type { InstantPressableProps } from './InstantPressable';

const isFromPointer = (event: object) => 'detail' in event && event.detail !== 0;

function swallowClick(event: MouseEvent) {
  if (!isFromPointer(event)) return;
  event.stopPropagation();
  event.preventDefault();
}

function allowClicks() {
  window.removeEventListener('click', swallowClick, true);
}

/** The click that ends a touch lands on whatever its start has opened, such as a sheet's "Yes". */
function swallowClickOfThisTouch() {
  window.addEventListener('click', swallowClick, true);
  window.addEventListener('pointerdown', allowClicks, { capture: true, once: true });
}

const browserProps = {
  // By default the press-in waits 50 ms, and quicker taps are dropped.
  delayPressIn: 0,
  // These keys press in, and would then click as well.
  onKeyDown(event: KeyboardEvent) {
    if (event.key === 'Enter' || event.key === ' ') event.preventDefault();
  },
};

export function InstantPressable({ onTrigger, ...props }: InstantPressableProps) {
  const onPressIn = () => {
    swallowClickOfThisTouch();
    onTrigger();
  };
  // A screen reader clicks without pressing in.
  const onPress = ({ nativeEvent }: GestureResponderEvent) => {
    if (!isFromPointer(nativeEvent)) onTrigger();
  };
  return (
    <Pressable {...props} {...browserProps} role="button" onPressIn={onPressIn} onPress={onPress} />
  );
}
