import type { ExpoConfig } from 'expo/config';

const bundleId = process.env.EXPO_PUBLIC_PLAY_STORE_ID || 'com.morvix.velnor';
const buildNumber = 1;

const config: ExpoConfig = {
  name: 'Velnor',
  slug: 'velnor',
  version: '1.0.0',
  orientation: 'portrait',
  ios: { bundleIdentifier: bundleId, buildNumber: String(buildNumber) },
  android: { package: bundleId, versionCode: buildNumber },
  web: { output: 'single', favicon: './app/resources/images/favicon.png' },
  // A browser has no installed package to ask for these.
  extra: { bundleId, buildNumber: String(buildNumber) },
};

export default config;
