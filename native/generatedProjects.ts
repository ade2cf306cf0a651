/*
 * Generates the native projects in a temporary folder and reports what they contain and link.
 * `generate` has to finish before `read` or `linkedPackages` can find a project, and `remove` ends
 * the folder's life. Both command-line tools run through `run`, in an environment without the
 * developer's EXPO_ variables.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.join(__dirname, '..');
const sources = ['app.config.ts', 'package.json', 'native', 'app/resources'];

/** Without the developer's own settings, wherever they come from. */
const env = {
  ...process.env,
  ...Object.fromEntries(
    Object.keys(process.env)
      .filter((name) => name.includes('EXPO_'))
      .map((name) => [name, undefined]),
  ),
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

/**
 * Turns "['--a', 'b']" into ['--a', 'b'], and undefined into an empty list.
 */
const quotedIn = (text = '') => [...text.matchAll(/'(.+?)'/g)].map(([, quoted]) => quoted ?? '');

/** Where each project calls the two kinds of autolinking, and with which arguments. */
const linkers = {
  android: {
    file: 'android/settings.gradle',
    reactNative: /FromCommand\(expoAutolinking\.rnConfigCommand \+ (.*)\)/,
    expo: /expoAutolinking\.exclude = (.*)\nexpoAutolinking\.useExpoModules\(\)/,
    expoPlatform: 'android',
  },
  ios: {
    file: 'ios/Podfile',
    reactNative: /use_native_modules!\(config_command \+ (.*)\)/,
    expo: /use_expo_modules!\(exclude: (.*)\)/,
    expoPlatform: 'apple',
  },
};

/** A temporary copy of the app, in which the tests generate the native projects. */
export function createProjects() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velnor-'));
  const pathOf = (file: string) => path.join(folder, file);
  const read = (file: string) => fs.readFileSync(pathOf(file), 'utf8');

  async function run(cwd: string, tool: string, ...args: string[]) {
    // Starts the tool's script with the running Node, so no shell or global install is needed. A
    // failing exit code rejects and so fails the caller.
    const command = [require.resolve(`expo/bin/${tool}`), ...args];
    const { stdout } = await promisify(execFile)(process.execPath, command, { cwd, env });
    return stdout;
  }

  return {
    read,
    has: (file: string) => fs.existsSync(pathOf(file)),
    remove: () => fs.rmSync(folder, { recursive: true }),

    async generate(files: Record<string, string>) {
      for (const source of sources) {
        fs.cpSync(path.join(root, source), pathOf(source), { recursive: true });
      }
      // Written after the copy, so a given file replaces a copied one of the same name.
      for (const [file, text] of Object.entries(files)) fs.writeFileSync(pathOf(file), text);
      // A link spares copying the packages. The 'junction' type matters on Windows alone, where it
      // needs no special rights.
      fs.symlinkSync(path.join(root, 'node_modules'), pathOf('node_modules'), 'junction');
      await run(folder, 'cli', 'prebuild', '--no-install');
    },

    /** Asks autolinking as Gradle or CocoaPods would. */
    async linkedPackages(system: keyof typeof linkers) {
      const { file, reactNative, expo, expoPlatform } = linkers[system];
      // If the pattern finds no call, the arguments are empty and nothing is excluded.
      const argumentsAt = (call: RegExp) => quotedIn(call.exec(read(file))?.[1]);
      const ask = async (command: string, platform: string, args: string[]) =>
        JSON.parse(
          await run(pathOf(system), 'autolinking', command, '--json', '-p', platform, ...args),
        );

      // The answers differ in form: `dependencies` is keyed by package name, `modules` is a list.
      // A package in both is returned once.
      const [{ dependencies }, { modules }] = await Promise.all([
        ask('react-native-config', system, argumentsAt(reactNative)),
        ask('resolve', expoPlatform, ['--exclude', ...argumentsAt(expo)]),
      ]);
      const expoModules: { packageName: string }[] = modules;
      return [
        ...new Set([
          ...Object.keys(dependencies),
          ...expoModules.map(({ packageName }) => packageName),
        ]),
      ];
    },
  };
}
