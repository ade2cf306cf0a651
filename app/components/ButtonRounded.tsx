import { memo } from 'react';

import { scale } from '../utils';
import type { Color } from '../utils/theming';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { Icon, type IconName } from './Icon';
import { circle } from './layout';

export type ButtonRoundedProps = ButtonBaseProps & {
  /** The diameter, as a design size. */
  size?: number;
  icon?: IconName | '';
  iconSize?: number | null;
  iconColor?: Color;
};

/** Memoised, because the header and the counter that hold these draw again at every press. */
export const ButtonRounded = memo(function ButtonRounded({
  size = 48,
  icon = '',
  iconSize = null,
  iconColor = '@buttonIcon',
  style,
  ...props
}: ButtonRoundedProps) {
  return (
    <ButtonBase
      {...props}
      borderWidth={2}
      spinnerColor={iconColor}
      style={[circle(scale(size)), style]}
    >
      {icon !== '' && <Icon name={icon} size={iconSize ?? size / 1.7} color={iconColor} />}
    </ButtonBase>
  );
});
