import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView as NativeScrollView,
  KeyboardProvider as NativeProvider,
} from 'react-native-keyboard-controller';

export function KeyboardProvider({ children }: { children: ReactNode }) {
  // Preloading focuses a hidden field at launch, for a keyboard that most sittings never need.
  return <NativeProvider preload={false}>{children}</NativeProvider>;
}

/** Leaves room for the rest of the focused field and the message under it. */
const ROOM_UNDER_CARET = 48;

/** A scroll view that keeps the focused field above the keyboard. */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <NativeScrollView bottomOffset={ROOM_UNDER_CARET} {...props} />;
}
