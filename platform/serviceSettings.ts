import { system } from './system';

// The bundler fills in `process.env.EXPO_PUBLIC_…` only where a name is written out in full.

const isIos = system === 'ios';

/** The build settings of the outside services. An empty one switches its service off. */
export const serviceSettings = {
  remoteSettingsUrl: process.env.EXPO_PUBLIC_REMOTE_SETTINGS_URL ?? '',
  makerUrl: process.env.EXPO_PUBLIC_MAKER_URL ?? '',
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
  hasFirebase: Boolean(
    isIos
      ? process.env.EXPO_PUBLIC_FIREBASE_IOS_FILE
      : process.env.EXPO_PUBLIC_FIREBASE_ANDROID_FILE,
  ),
  hasAds: Boolean(
    isIos ? process.env.EXPO_PUBLIC_ADS_IOS_APP_ID : process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID,
  ),
};
