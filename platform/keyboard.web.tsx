// A browser scrolls the focused field into view by itself.
export { Fragment as KeyboardProvider } from 'react';
export { ScrollView as KeyboardAwareScrollView } from 'react-native';

export const digitsKeyboard = 'numeric';
