/*
 * Generates the native projects for four sets of settings and checks the files that come out. Each
 * entry of `builds` gets its own folder, filled once before its tests and removed after them; the
 * tests just read it, so their order does not matter. Most checks search the text of the generated
 * files, and the linking tests ask the autolinking tools themselves.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { languages } from '../app/constants/languages';
import { createProjects } from './generatedProjects';

const firebase = ['analytics', 'app', 'auth'].map((name) => `@react-native-firebase/${name}`);
const google = '@react-native-google-signin/google-signin';
const apple = 'expo-apple-authentication';
const ads = 'react-native-google-mobile-ads';
const vendors = [...firebase, google, apple, ads];

const dummies = {
  PLAY_STORE_ID: 'org.example.counter',
  FIREBASE_ANDROID_FILE: './firebase.json',
  FIREBASE_IOS_FILE: './firebase.plist',
  GOOGLE_WEB_CLIENT_ID: 'web-client',
  PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
  ADS_ANDROID_APP_ID: 'ca-app-pub-1~1',
  ADS_IOS_APP_ID: 'ca-app-pub-1~2',
};

type Setting = keyof typeof dummies;

/**
 * Keep the expected packages in the order of `vendors`, because they are compared with a filtered
 * copy of that list. Google sign-in needs both the Android Firebase file and the web client: the
 * third build has just the client and the fourth just the file, so neither links it. Apple sign-in
 * comes with the Firebase file for iOS.
 */
const builds: { name: string; settings: Setting[]; android: string[]; ios: string[] }[] = [
  { name: 'no settings', settings: [], android: [], ios: [] },
  {
    name: 'every setting',
    settings: Object.keys(dummies) as Setting[],
    android: [...firebase, google, ads],
    ios: [...firebase, apple, ads],
  },
  {
    name: 'Firebase on iOS and ads on Android',
    settings: ['FIREBASE_IOS_FILE', 'GOOGLE_WEB_CLIENT_ID', 'ADS_ANDROID_APP_ID'],
    android: [ads],
    ios: [...firebase, apple],
  },
  {
    name: 'Firebase without a web client on Android and ads on iOS',
    settings: ['FIREBASE_ANDROID_FILE', 'ADS_IOS_APP_ID'],
    android: firebase,
    ios: [ads],
  },
];

/**
 * Read from the app's own folder, so a new font is expected in both projects without a change
 * here.
 */
const fonts = fs
  .readdirSync(path.join(__dirname, '../app/resources/fonts'))
  .filter((file) => /\.[ot]tf$/.test(file));

const MAIN = 'android/app/src/main';

function assertHolds(text: string, parts: (string | RegExp)[]) {
  const holds = (part: string | RegExp) =>
    typeof part === 'string' ? text.includes(part) : part.test(text);
  // Comparing the missing parts with an empty list makes a failure name them, where a plain true
  // or false would not.
  assert.deepEqual(
    parts.filter((part) => !holds(part)),
    [],
  );
}

/** The texts of a property list's entry: one for a text, several for a list, none if it is absent. */
function textsOf(plist: string, key: string) {
  // The `s` flag lets a list span several lines, and the lazy `.*?` stops at its first closing
  // tag.
  const entry = new RegExp(`<key>${key}</key>\\s*(<array>.*?</array>|<string>.*?</string>)`, 's');
  // Without the `s` flag a match stays within one line, so a list with one string per line gives
  // one text for each.
  return entry.exec(plist)?.[1]?.match(/(?<=<string>).*(?=<\/string>)/g) ?? [];
}

for (const build of builds) {
  describe(`the native projects with ${build.name}`, () => {
    // Runs while the tests are being declared, so the folder exists at once but is empty until
    // `before` has run. That is why `manifest` and `info` are functions and not texts read here.
    const { generate, remove, read, has, linkedPackages } = createProjects();
    const isSet = (setting: Setting) => build.settings.includes(setting);
    const id = isSet('PLAY_STORE_ID') ? dummies.PLAY_STORE_ID : 'com.morvix.velnor';
    const manifest = () => read(`${MAIN}/AndroidManifest.xml`);
    const info = () => read('ios/Velnor/Info.plist');

    // Both Firebase files are written in every build, so it is the setting that has to decide, not
    // the presence of a file.
    before(() =>
      generate({
        // As in a copy of .env.example, a setting that is not used is there and empty.
        '.env': (Object.keys(dummies) as Setting[])
          .map((name) => `EXPO_PUBLIC_${name}=${isSet(name) ? dummies[name] : ''}`)
          .join('\n'),
        [dummies.FIREBASE_ANDROID_FILE]: '{}',
        [dummies.FIREBASE_IOS_FILE]: '<plist version="1.0"><dict></dict></plist>',
      }),
    );
    after(remove);

    test('Android is a dark, upright, unmirrored Velnor with its icons, splash and fonts', () => {
      assertHolds(read('android/app/build.gradle'), [`applicationId '${id}'`]);
      assertHolds(read(`${MAIN}/res/values/strings.xml`), [
        '"app_name">Velnor<',
        /user_interface_style".*>dark</,
      ]);
      assertHolds(manifest(), [
        'android:screenOrientation="portrait"',
        'PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY" android:value="true"',
        'android:supportsRtl="false"',
        'android:enableOnBackInvokedCallback="false"',
      ]);
      assertHolds(read(`${MAIN}/res/values/colors.xml`), [
        '"splashscreen_background">#1A1A1A<',
        '"activityBackground">#1A1A1A<',
        '"notification_icon_color">#12805A<',
      ]);
      const files = [
        ...['foreground', 'background', 'monochrome'].map(
          (layer) => `res/mipmap-xhdpi/ic_launcher_${layer}.webp`,
        ),
        'res/drawable-xhdpi/notification_icon.png',
        'res/drawable-xhdpi/splashscreen_logo.png',
        ...fonts.map((font) => `assets/fonts/${font}`),
      ];
      assert.deepEqual(
        files.filter((file) => !has(`${MAIN}/${file}`)),
        [],
      );
    });

    test('iOS is a dark, upright, unmirrored Velnor with its icon, splash and fonts', () => {
      // The quotes are optional in the pattern, as a project file may write the identifier with or
      // without them.
      assertHolds(read('ios/Velnor.xcodeproj/project.pbxproj'), [
        new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${id}"?;`),
        'TARGETED_DEVICE_FAMILY = "1,2"',
        ...fonts.map((font) => `${font} in Resources`),
      ]);
      assert.deepEqual(textsOf(info(), 'CFBundleDisplayName'), ['Velnor']);
      assert.deepEqual(textsOf(info(), 'UIUserInterfaceStyle'), ['Dark']);
      // Both sides are sorted, since the order of the fonts has no meaning.
      assert.deepEqual(textsOf(info(), 'UIAppFonts').sort(), fonts.sort());
      // The number is written into the pattern in decimal, as 4279900698. Its lower three bytes
      // are the 1A1A1A that the Android test expects.
      assertHolds(info(), [
        'UIInterfaceOrientationPortrait',
        /UIRequiresFullScreen<\/key>\s*<true/,
        new RegExp(`RCTRootViewBackgroundColor</key>\\s*<integer>${0xff1a1a1a}<`),
        'UIApplicationSceneManifest',
      ]);
      assert.doesNotMatch(info(), /Landscape/);
      assertHolds(read('ios/Velnor/AppDelegate.swift'), ['allowRTL(false)']);
      assertHolds(read('ios/Velnor/SplashScreen.storyboard'), ['"SplashScreenLogo" width="200"']);
      assert.ok(has('ios/Velnor/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'));
    });

    test('iOS is told every language, and why the app asks for tracking consent', () => {
      // Compares languages without script or region, so a code such as 'zh-Hans' counts as 'zh'.
      const bare = (codes: string[]) => codes.map((code) => code.split('-')[0]).sort();
      assert.deepEqual(
        bare(textsOf(info(), 'CFBundleLocalizations')),
        bare(languages.map(({ name }) => name)),
      );
      assert.match(textsOf(info(), 'NSUserTrackingUsageDescription').join(), /Velnor/);
    });

    for (const system of ['android', 'ios'] as const) {
      test(`${system} links the vendors that are set up, and no others`, async () => {
        const linked = await linkedPackages(system);
        // Two packages that every build links show that the tools gave a real answer. Without this
        // check, an empty result would pass for the build with no settings.
        assert.ok(linked.includes('react-native-screens') && linked.includes('expo-audio'));
        assert.deepEqual(
          vendors.filter((name) => linked.includes(name)),
          build[system],
        );
      });
    }

    test('a vendor has what it needs to start if it is set up, and only then', () => {
      const entitlements = read('ios/Velnor/Velnor.entitlements');
      // Each setting is paired with the traces it should leave in the projects. All of them must
      // be there if it is set and none if it is not, so a half-configured vendor fails either way.
      const needs: [Setting, boolean[]][] = [
        [
          'FIREBASE_ANDROID_FILE',
          [
            has('android/app/google-services.json'),
            read('android/app/build.gradle').includes('com.google.gms.google-services'),
          ],
        ],
        [
          'FIREBASE_IOS_FILE',
          [
            has('ios/Velnor/GoogleService-Info.plist'),
            read('ios/Velnor/AppDelegate.swift').includes('FirebaseApp.configure()'),
            read('ios/Podfile').includes('$RNFirebaseDisableSPM = true'),
            /useFrameworks": "static".*RNFBApp/s.test(read('ios/Podfile.properties.json')),
            entitlements.includes('com.apple.developer.applesignin'),
          ],
        ],
        ['PUSH_APP_ID', [entitlements.includes('aps-environment')]],
        [
          'ADS_ANDROID_APP_ID',
          [manifest().includes(`APPLICATION_ID" android:value="${dummies.ADS_ANDROID_APP_ID}"`)],
        ],
        [
          'ADS_IOS_APP_ID',
          [textsOf(info(), 'GADApplicationIdentifier')[0] === dummies.ADS_IOS_APP_ID],
        ],
      ];
      for (const [setting, found] of needs) {
        // The setting's name stands on both sides just so that a failure shows which one it was.
        // For FIREBASE_IOS_FILE the expected list is five times true or five times false.
        assert.deepEqual({ setting, found }, { setting, found: found.map(() => isSet(setting)) });
      }
    });

    test('neither asks for the microphone, background playback, storage or an overlay', () => {
      const refused = [
        'RECORD_AUDIO',
        'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        'SYSTEM_ALERT_WINDOW',
      ];
      // Only this marker keeps a library's manifest from bringing the permission back.
      assertHolds(
        manifest(),
        refused.map((name) => `.${name}" tools:node="remove"`),
      );
      assert.doesNotMatch(manifest(), /foregroundServiceType/);
      // These variants have manifests of their own, which are merged with the main one, so a
      // permission there would not show up in the checks above.
      for (const variant of ['debug', 'debugOptimized']) {
        assert.doesNotMatch(
          read(`android/app/src/${variant}/AndroidManifest.xml`),
          /uses-permission/,
        );
      }
      assert.doesNotMatch(info(), /NSMicrophoneUsageDescription|UIBackgroundModes/);
    });
  });
}
