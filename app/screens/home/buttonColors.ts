/** The colours of the counter screen's round buttons. */
export const buttonColors = {
  normal: { color: '@homeButton', iconColor: '@homeButtonIcon' },
  selected: { color: '@homeButtonSelected', iconColor: '@homeButtonSelectedIcon' },
  hidden: { color: 'transparent', iconColor: 'transparent', disabled: true },
} as const;
