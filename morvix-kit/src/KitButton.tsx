/*
 * Draws a rounded text label that reacts to touch only when it is given an onPress.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitPressable } from './KitPressable';

type Props = {
  text?: string;
  color?: string;
  fontSize?: number;
  fontColor?: string;
  padding?: number;
  /** Without it the button is only a label, and touches go to whatever holds it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function KitButton({
  text = '',
  color = '#252525',
  fontSize = 16,
  fontColor = '#FFFFFF',
  padding = 8,
  onPress,
  style,
}: Props) {
  // Side padding is twice the vertical, so the default 8 gives 16 at each side. The caller's style
  // comes after this and wins.
  const shape = {
    borderRadius: 100,
    paddingVertical: padding,
    paddingHorizontal: padding * 2,
    backgroundColor: color,
  };
  const label = <Text style={{ fontSize, color: fontColor, textAlign: 'center' }}>{text}</Text>;

  if (!onPress) return <View style={[shape, style]}>{label}</View>;
  // The wrapper drops the press event, so onPress is called without arguments.
  return (
    <KitPressable style={[shape, style]} onPress={() => onPress()}>
      {label}
    </KitPressable>
  );
}
