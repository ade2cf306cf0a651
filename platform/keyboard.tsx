import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView as NativeScrollView } from 'react-native-keyboard-controller';

export { KeyboardProvider } from 'react-native-keyboard-controller';

/** Leaves room for the rest of the focused field and the message under it. */
const ROOM_UNDER_CARET = 48;

/** A scroll view that keeps the focused field above the keyboard. */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <NativeScrollView bottomOffset={ROOM_UNDER_CARET} {...props} />;
}
