import {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  type ConfigPlugin,
} from 'expo/config-plugins';

const FORBID_MIRRORING = 'RCTI18nUtil.sharedInstance()?.allowRTL(false)';

/**
 * Keeps the layout unmirrored on an Arabic, Persian or Urdu device. The `supportsRTL` option of
 * expo-localization takes effect only as the modules load, which can be after the first layout.
 */
const withLeftToRight: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (manifest) => {
    AndroidConfig.Manifest.ensureToolsAvailable(manifest.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:supportsRtl'] = 'false';
    // A library that says otherwise would fail the merging of the manifests.
    application.$['tools:replace'] = 'android:supportsRtl';
    return manifest;
  });
  return withAppDelegate(config, (delegate) => {
    const { contents } = delegate.modResults;
    if (!contents.includes(FORBID_MIRRORING)) {
      delegate.modResults.contents = contents.replace(
        /^ *(?=let delegate = )/m,
        `$&${FORBID_MIRRORING}\n\n$&`,
      );
    }
    return delegate;
  });
};

export default withLeftToRight;
