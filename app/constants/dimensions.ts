/** Design sizes, before scaling. */
export const dimensions = { text: { XXS: 7, XS: 10, S: 13, M: 16, L: 19, XL: 22 } };
