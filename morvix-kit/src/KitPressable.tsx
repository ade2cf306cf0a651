/*
 * Wraps Pressable so that it fades to 0.8 opacity while pressed; callers may replace the button
 * role.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

const dimmed = { opacity: 0.8 };

export function KitPressable({ style, ...props }: Props) {
  return <Pressable role="button" {...props} style={({ pressed }) => [style, pressed && dimmed]} />;
}
