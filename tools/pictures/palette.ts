/** Ink, gold and green are the interface's own colours, so the pictures sit well beside it. */
export const palette = {
  ink: '#1A1A1A',
  white: '#FFFFFF',
  cream: '#FFF3C4',
  gold: '#FFC500',
  amber: '#E59500',
  green: '#41D26E',
  emerald: '#12805A',
  forest: '#07382F',
};
