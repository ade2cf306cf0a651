/*
 * Builds the props of the close and confirm buttons in one place. `as const` keeps the icon and
 * colour names literal, as the buttons' types may ask.
 */
import { s } from '../../constants';

export const closeButton = (onPress: () => void) =>
  ({ icon: 'close', label: s('close'), onPress }) as const;

export const confirmButton = (onPress: () => void) =>
  ({
    icon: 'check',
    color: '@buttonSelected',
    iconColor: '@buttonSelectedIcon',
    label: s('ok'),
    onPress,
  }) as const;
