import { screenWidth } from '../../platform/screen';
import { scale } from '../utils';
import { createStyles, type ThemedStyle } from './themed';
import type { ThemePreviewProps } from './ThemePreview';

// What the gallery's card and the event theme's card have in common.

export type ThemeCardProps = ThemePreviewProps & {
  /** The width of a card that holds only the miniature. */
  size?: number;
  title?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: ThemedStyle;
};

export const DEFAULT_CARD_SIZE = screenWidth / 2;

export const miniatureWidth = (size: number) => ({ width: size - scale(40) });

export const cardStyles = createStyles({
  card: { padding: scale(10), borderRadius: scale(8), backgroundColor: '@menuItem' },
  miniature: { margin: scale(10) },
});
