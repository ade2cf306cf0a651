import { colors, images } from '../../constants';

/** The sign-in that each system offers, and its look. */
export const providers = {
  ios: {
    id: 'apple.com',
    title: 'signWithApple',
    mark: images.icon.apple,
    color: colors.apple,
    ink: 'black',
    faintInk: '#00000033',
  },
  android: {
    id: 'google.com',
    title: 'signWithGoogle',
    mark: images.icon.google,
    color: colors.google,
    ink: 'white',
    faintInk: '#FFFFFF33',
  },
} as const;
