import { serviceSettings } from './serviceSettings';

export async function setAnalyticsUserId(id: string) {
  if (!serviceSettings.hasFirebase) return;
  // Loading the SDK throws in a build that does not link it.
  const sdk: typeof import('@react-native-firebase/analytics') = require('@react-native-firebase/analytics');
  await sdk.setUserId(sdk.getAnalytics(), id);
}
