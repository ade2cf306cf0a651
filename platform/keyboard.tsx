import type { ReactNode } from 'react';
import { ScrollView, type KeyboardTypeOptions, type ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView as NativeScrollView,
  KeyboardProvider as NativeProvider,
} from 'react-native-keyboard-controller';

import { system } from './system';

/** On iOS "numeric" has the numerals of the keyboard's language, such as the Arabic ones. */
export const digitsKeyboard =
  // React Native knows this one, though its types do not.
  system === 'ios' ? ('ascii-capable-number-pad' as KeyboardTypeOptions) : 'numeric';

export function KeyboardProvider({ children }: { children: ReactNode }) {
  // Preloading focuses a hidden field at launch, for a keyboard that most sittings never need.
  return <NativeProvider preload={false}>{children}</NativeProvider>;
}

/** Leaves room for the rest of the focused field and the message under it. */
const ROOM_UNDER_CARET = 48;

/** A scroll view that keeps the focused field above the keyboard. */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  // From iOS 26 the library loses track of the keyboard once a full-screen modal has closed.
  if (system === 'ios') return <ScrollView automaticallyAdjustKeyboardInsets {...props} />;
  return <NativeScrollView bottomOffset={ROOM_UNDER_CARET} {...props} />;
}
