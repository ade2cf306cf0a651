import { getLocales } from 'expo-localization';
import { Platform, Settings } from 'react-native';

const [preferred] = getLocales();

/** The language and the country of the first of the device's preferred locales. */
export const preferredLocale = {
  language: preferred.languageCode ?? '',
  country: preferred.regionCode ?? '',
};

/** The device's language in two letters. */
export function getDeviceLanguage() {
  const appleLocale: unknown = Platform.OS === 'ios' && Settings.get('AppleLocale');
  const locale = (typeof appleLocale === 'string' && appleLocale) || preferred.languageTag;
  const code = locale.slice(0, 2);
  // Android still reports Indonesian by its withdrawn code.
  return Platform.OS === 'android' && code === 'in' ? 'id' : code;
}
