import type { TextStyle } from 'react-native';

export { loadAsync as loadFonts } from 'expo-font';

/** What bold text needs besides its font. A `fontWeight` can cost Android the font itself. */
export const boldStyle: Pick<TextStyle, 'fontWeight'> = {};
