import type { ExpoConfig } from 'expo/config';

const { env } = process;

const bundleId = env.EXPO_PUBLIC_PLAY_STORE_ID || 'com.morvix.velnor';
const buildNumber = 1;
const backgroundColor = '#1A1A1A';

const image = (name: string) => `./app/resources/images/${name}.png`;

const fonts = [
  'GoogleSans-Bold.ttf',
  'GoogleSans-Medium.ttf',
  'MaterialIconsRound-Regular.otf',
  'velnor_digits.otf',
  'velnor_digits_arabic.otf',
].map((file) => `./app/resources/fonts/${file}`);

/** iOS treats an app as English unless it names its languages. Android needs no such list. */
const iosLanguages = 'ar az de en fa fr id kk ky ms nl ru sv tr ur uz zh-Hans'.split(' ');

const androidFirebaseFile = env.EXPO_PUBLIC_FIREBASE_ANDROID_FILE || undefined;
const iosFirebaseFile = env.EXPO_PUBLIC_FIREBASE_IOS_FILE || undefined;
const androidAdsId = env.EXPO_PUBLIC_ADS_ANDROID_APP_ID || undefined;
const iosAdsId = env.EXPO_PUBLIC_ADS_IOS_APP_ID || undefined;

const unless = (setting: string | undefined, ...names: string[]) => (setting ? [] : names);

const firebase = ['app', 'analytics', 'auth'].map((name) => `@react-native-firebase/${name}`);
const googleSignIn = '@react-native-google-signin/google-signin';
const appleSignIn = 'expo-apple-authentication';
const ads = 'react-native-google-mobile-ads';

/** Must agree with platform/serviceSettings.ts, by which the app loads an SDK or leaves it be. */
const unlinkedPackages = {
  android: [
    appleSignIn,
    ...unless(androidFirebaseFile, ...firebase),
    ...unless(androidFirebaseFile && env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, googleSignIn),
    ...unless(androidAdsId, ads),
  ],
  ios: [
    googleSignIn,
    ...unless(iosFirebaseFile, ...firebase, appleSignIn),
    ...unless(iosAdsId, ads),
  ],
};

/** Either of these would keep a free Apple account from signing the app. */
const unusedEntitlements = [
  ...unless(env.EXPO_PUBLIC_PUSH_APP_ID, 'aps-environment'),
  ...unless(iosFirebaseFile, 'com.apple.developer.applesignin'),
];

/** The project template and the libraries ask for these unbidden. */
const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  ...unless(androidAdsId ?? androidFirebaseFile, 'com.google.android.gms.permission.AD_ID'),
];

/** Firebase's Swift pods build only as frameworks. */
const firebasePods = {
  useFrameworks: 'static',
  forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBAuth'],
};

const plugins: ExpoConfig['plugins'] = [
  // The plugin listed first has the last word.
  ['./native/withoutEntitlements.ts', unusedEntitlements],
  ['./native/withoutPackages.ts', unlinkedPackages],
  './native/withoutDebugOverlay.ts',
  './native/withLeftToRight.ts',
  './native/withPortraitTablets.ts',
  // Built with Xcode 27, an app without scenes is ended at launch.
  [
    'expo-build-properties',
    { ios: { enableSceneSupport: true, ...(iosFirebaseFile && firebasePods) } },
  ],
  ['expo-font', { fonts }],
  ['expo-localization', { supportedLocales: { ios: iosLanguages } }],
  ['expo-notifications', { icon: image('appIconNotification'), color: '#12805A' }],
  ['expo-splash-screen', { image: image('splash'), imageWidth: 200, backgroundColor }],
];
// On Android, Expo sets Firebase up from `googleServicesFile` alone.
if (iosFirebaseFile) plugins.push('./native/withIosFirebase.ts');
if (androidAdsId || iosAdsId)
  plugins.push([ads, { androidAppId: androidAdsId, iosAppId: iosAdsId }]);

const config: ExpoConfig = {
  name: 'Velnor',
  slug: 'velnor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor,
  icon: image('appIcon'),
  ios: {
    bundleIdentifier: bundleId,
    buildNumber: String(buildNumber),
    supportsTablet: true,
    requireFullScreen: true,
    googleServicesFile: iosFirebaseFile,
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Your permission lets Velnor measure how the app is used and keep any ads relevant to you.',
    },
  },
  android: {
    package: bundleId,
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: image('appIconForeground'),
      backgroundImage: image('appIconBackground'),
      monochromeImage: image('appIconMonochrome'),
    },
    // The app answers the back button itself.
    predictiveBackGestureEnabled: false,
    googleServicesFile: androidFirebaseFile,
    blockedPermissions,
  },
  web: { output: 'single', favicon: image('favicon') },
  plugins,
  // A browser has no installed package to ask for these.
  extra: { bundleId, buildNumber: String(buildNumber) },
};

export default config;
