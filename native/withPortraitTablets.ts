import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const KEEP_ORIENTATION = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

/** From Android 16 on, a large screen ignores an app's orientation unless the app insists. */
const withPortraitTablets: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    Object.assign(AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults), {
      property: [{ $: { 'android:name': KEEP_ORIENTATION, 'android:value': 'true' } }],
    });
    return manifest;
  });

export default withPortraitTablets;
