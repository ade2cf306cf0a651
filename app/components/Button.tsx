import { scale } from '../utils';
import type { Color } from '../utils/theming';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { Icon, type IconName } from './Icon';
import { layout } from './layout';
import { Text, type TextSize } from './Text';

const DEFAULT_SIZE = 48;

type FaceProps = {
  /** The button's height, as a design size. */
  size?: number;
  text?: string;
  textSize?: TextSize;
  textColor?: Color;
  icon?: IconName | null;
  /** Half the button's size unless given. */
  iconSize?: number | null;
  /** The text's colour unless given. */
  iconColor?: Color | null;
};

export function pill(size = DEFAULT_SIZE) {
  const half = scale(size) / 2;
  return {
    flexDirection: 'row',
    height: 2 * half,
    borderRadius: half,
    paddingHorizontal: half,
  } as const;
}

const iconStyle = { marginRight: scale(8) };

export function ButtonFace({
  size = DEFAULT_SIZE,
  text = '',
  textSize,
  textColor,
  icon,
  iconSize,
  iconColor,
}: FaceProps) {
  return (
    <>
      {!!icon && (
        <Icon
          name={icon}
          size={iconSize ?? size / 2}
          color={iconColor ?? textColor}
          style={iconStyle}
        />
      )}
      <Text size={textSize} color={textColor}>
        {text}
      </Text>
    </>
  );
}

type Props = ButtonBaseProps &
  FaceProps & {
    /** Grows to fill the free length of its row. */
    full?: boolean;
    delayLongPress?: number;
  };

/** A pill with a label, and an optional icon before it. */
export function Button({
  size,
  full = false,
  text,
  textSize,
  textColor = '@buttonText',
  icon,
  iconSize,
  iconColor,
  delayLongPress = 500,
  style,
  ...props
}: Props) {
  return (
    <ButtonBase
      {...props}
      borderWidth={scale(2)}
      spinnerColor={textColor}
      delayLongPress={delayLongPress}
      style={[pill(size), full && layout.fill, style]}
    >
      <ButtonFace {...{ size, text, textSize, textColor, icon, iconSize, iconColor }} />
    </ButtonBase>
  );
}
