/*
 * Registers Jest fakes for native libraries and for some of React Native's own modules, with the
 * shared `phone` as their state. `jest.doMock` is not hoisted, so this must run before the app's
 * modules are required. A factory runs when its library is first required and again after
 * `jest.resetModules`, while the phone lives on `globalThis` and outlasts both. Tests set the
 * phone's fields to steer the answers, then read its lists to see what the app asked for.
 */
import { system } from '../../platform/system';
import { noted, phone, subscribe } from '../phone';

// Each native library is faked at its own boundary, so that the phone modules themselves run.

const fake = (name: string, exports: () => object) =>
  jest.doMock(name, () => ({ __esModule: true, ...exports() }));

/**
 * Unlike the factories passed to `fake`, the value is built once, here, and shared by later
 * restarts. It sits whole under `default`, so the spread in `fake` copies a reference and leaves
 * its getters live.
 */
const fakeInReactNative = (path: string, value: object) =>
  fake(`react-native/Libraries/${path}`, () => ({ default: value }));

fake('expo-file-system', () => require('./fileSystem'));
fake('expo-audio', () => require('./audio'));
fake('expo-notifications', () => require('./notifications'));

fake('expo-asset', () => ({
  Asset: {
    fromModule: (name: string) => ({
      uri: phone.downloads ? `http://development.example/${name}` : name,
      localUri: null as string | null,
      // Uses `this`, so it must be called as a method of the asset; `localUri` stays null until
      // then.
      async downloadAsync() {
        phone.downloads?.push(name);
        this.localUri = `file://${name}`;
      },
    }),
  },
}));

/** Android takes a vibration of up to three segments for touch feedback. */
function vibrate(felt: string | number[], segments: number) {
  // On Android an impact (2 segments) leaves no trace in `haptics`, while a warning (4) does; iOS
  // records both.
  if (system === 'ios' || segments > 3) phone.haptics.push(felt);
}

fakeInReactNative('Vibration/Vibration', {
  vibrate: (pattern: number[]) => vibrate(pattern, pattern.length),
});

fake('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Warning: 'warning' },
  impactAsync: async (style: string) => vibrate(style, 2),
  notificationAsync: async (type: string) => vibrate(type, 4),
}));

fake('expo-application', () => ({
  applicationName: 'Velnor',
  applicationId: 'com.morvix.velnor',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '119',
  getAndroidId: () => 'device-1',
  getIosIdForVendorAsync: async () => 'device-1',
}));

fake('expo-device', () => ({
  DeviceType: { PHONE: 1, TABLET: 2 },
  deviceType: 1,
  modelName: 'Phone #1 & Co',
  osVersion: '17.2',
}));

fake('expo-localization', () => ({
  // Splits the tag at each call, so a test can change it midway: 'en-US' gives 'en' and 'US', and
  // a bare 'ar' leaves `regionCode` undefined.
  getLocales() {
    const [languageCode, regionCode] = phone.languageTag.split('-');
    return [{ languageTag: phone.languageTag, languageCode, regionCode }];
  },
}));

fake('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'sha256' },
  randomUUID: require('node:crypto').randomUUID,
  // Readable instead of hashed: 'abc' gives 'sha256(abc)', so a test can see what went in.
  digestStringAsync: async (algorithm: string, text: string) => `${algorithm}(${text})`,
}));

fake('expo-clipboard', () => ({
  setStringAsync: async (text: string) => (phone.clipboard = text),
}));

fake('expo-store-review', () => ({
  isAvailableAsync: async () => phone.hasInAppReview,
  requestReview: noted('requestReview'),
}));

fake('expo-tracking-transparency', () => ({
  // iOS answers an app that is not active without asking the user.
  requestTrackingPermissionsAsync: async () =>
    (system === 'android' || phone.appState === 'active') && noted('askTracking')(),
}));
fake('expo-splash-screen', () => ({
  preventAutoHideAsync: noted('keepSplash'),
  hideAsync: noted('hideSplash'),
}));
fake('expo-font', () => ({ loadAsync: noted('loadFonts') }));
fake('expo-image', () => ({ Image: 'Image' }));
fake('expo-linear-gradient', () => ({ LinearGradient: 'LinearGradient' }));
fake('react-native-webview', () => ({ WebView: 'WebView' }));
fake('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The app's entry hands its root component over here, and `startApp` renders it from `phone.Root`.
fake('expo/src/launch/registerRootComponent', () => ({
  default: (Root: typeof phone.Root) => (phone.Root = Root),
}));

fake(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

fake('@react-native-async-storage/async-storage', () => {
  const operation =
    <Argument, Result>(name: string, run: (argument: Argument) => Result) =>
    async (argument: Argument) => {
      // Runs before the storage is touched, so a fault that throws rejects the call and leaves
      // `older` as it was. An array arrives joined, as 'a,b', and a call without an argument as
      // 'undefined'.
      phone.olderFault?.(name, String(argument));
      return run(argument);
    };
  return {
    default: {
      getItem: operation('getItem', (key: string) => phone.older.get(key) ?? null),
      getAllKeys: operation('getAllKeys', () => [...phone.older.keys()]),
      multiRemove: operation('multiRemove', (keys: string[]) =>
        keys.forEach((key) => phone.older.delete(key)),
      ),
      clear: operation('clear', () => phone.older.clear()),
    },
  };
});

// As in a build without their settings. A test that sets a vendor up brings its own fake.
for (const vendor of [
  '@react-native-firebase/analytics',
  '@react-native-firebase/auth',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'react-native-google-mobile-ads',
]) {
  // The factory throws only once the app requires the vendor, and the note lets a test tell
  // whether it tried.
  fake(vendor, () => {
    phone.calls.push(`load ${vendor}`);
    throw new Error(`${vendor} is not linked`);
  });
}

fakeInReactNative('Settings/Settings', { get: () => phone.appleLocale });

fakeInReactNative('Alert/Alert', {
  // No button is pressed here: a test finds it in `phone.alerts` and calls its handler.
  alert: (title: string, _: string, buttons: []) => phone.alerts.push({ title, buttons }),
});

fakeInReactNative('Share/Share', { share: async (content: object) => phone.shared.push(content) });

fakeInReactNative('Linking/Linking', {
  async openURL(url: string) {
    // Rejects before noting the address, so `opened` holds only what did open.
    if (!phone.canOpen) throw new Error('Nothing opens this');
    phone.opened.push(url);
  },
  addEventListener: () => ({ remove() {} }),
});

fakeInReactNative('AppState/AppState', {
  // A getter, since a plain property would keep the state from when this object was built.
  get currentState() {
    return phone.appState;
  },
  addEventListener: (_: string, listener: () => void) => subscribe(phone.onAppState, listener),
});

fakeInReactNative('Utilities/BackHandler', {
  // `pressBack` calls these listeners and stops at the first that returns true.
  addEventListener: (_: string, listener: () => boolean) => subscribe(phone.onBack, listener),
  exitApp: noted('exitApp'),
});

fakeInReactNative('Components/StatusBar/StatusBar', {
  setBarStyle: (style: string) => phone.calls.push(`statusBar ${style}`),
  setHidden: (isHidden: boolean) =>
    phone.calls.push(`statusBar ${isHidden ? 'hidden' : 'visible'}`),
});
