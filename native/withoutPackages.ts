import { withPodfile, withSettingsGradle, type ConfigPlugin } from 'expo/config-plugins';

/** A list that Groovy and Ruby both read. */
const list = (texts: string[]) => `[${texts.map((text) => `'${text}'`).join(', ')}]`;

/**
 * Keeps packages out of both kinds of autolinking, React Native's and Expo's. The names are written
 * into the projects, because Gradle and CocoaPods link in processes that never read the settings.
 */
const withoutPackages: ConfigPlugin<{ android: string[]; ios: string[] }> = (
  config,
  { android, ios },
) => {
  config = withSettingsGradle(config, (settings) => {
    settings.modResults.contents = settings.modResults.contents
      .replace(/(?<=\.rnConfigCommand).*(?=\))/, ` + ${list(['--exclude', ...android])}`)
      .replace(
        /(expoAutolinking\.exclude = .*\n)?(?=expoAutolinking\.useExpoModules)/,
        `expoAutolinking.exclude = ${list(android)}\n`,
      );
    return settings;
  });
  return withPodfile(config, (podfile) => {
    podfile.modResults.contents = podfile.modResults.contents
      .replace(
        /(?<=use_native_modules!\(config_command).*(?=\))/,
        ` + ${list(['--exclude', ...ios])}`,
      )
      .replace(/(?<=use_expo_modules!).*/, `(exclude: ${list(ios)})`);
    return podfile;
  });
};

export default withoutPackages;
