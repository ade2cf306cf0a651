import { execFileSync } from 'node:child_process';
import path from 'node:path';

export const projectRoot = path.join(__dirname, '..', '..');

/** Where `npm run build` puts the app, with whatever settings it was given. */
export const releaseBuild = path.join(projectRoot, 'dist');

export const journeyBuild = path.join(projectRoot, '.build', 'journeys');

/** The addresses are relative, so that one build serves a stand-in server on any port. */
export const journeySettings = {
  EXPO_PUBLIC_BACKEND_URL: '/backend',
  EXPO_PUBLIC_MAKER_URL: '/maker',
  EXPO_PUBLIC_REMOTE_SETTINGS_URL: '/remote-settings.json',
  EXPO_PUBLIC_SITE_URL: '/site',
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.example',
  EXPO_PUBLIC_PLAY_STORE_URL: 'https://play.example',
  EXPO_PUBLIC_CONTACT_EMAIL: 'contact@velnor.example',
  EXPO_PUBLIC_DEVELOPER_EMAILS: 'developer@velnor.example',
};

/** Runs Expo's command line with these settings and none of the developer's own. */
export function expo(command: string[], settings: Record<string, string> = {}) {
  const inherited = Object.entries(process.env).filter(
    ([name]) => !name.startsWith('EXPO_PUBLIC_'),
  );
  const env = {
    ...Object.fromEntries(inherited),
    NODE_ENV: 'production' as const,
    EXPO_NO_DOTENV: '1',
    EXPO_OFFLINE: '1',
    ...settings,
  };
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), ...command], {
    cwd: projectRoot,
    env,
  });
}

export function buildForBrowser(folder: string, settings?: Record<string, string>) {
  expo(['export', '--platform', 'web', '--output-dir', folder], settings);
}
