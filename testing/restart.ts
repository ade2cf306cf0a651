import { phone } from './phone';

/** Ends the app's process. What is required next is loaded anew, with these settings added. */
export function restart(settings: Record<string, string> = {}) {
  if ('clock' in setTimeout) jest.clearAllTimers();
  phone.onAppState.clear();
  phone.players.clear();
  for (const [name, value] of Object.entries(settings)) process.env[`EXPO_PUBLIC_${name}`] = value;
  jest.resetModules();
}

/** Gives the remote documents as an earlier start would have left them: each as a JSON text. */
export function activateRemote(documents: Record<string, unknown>) {
  phone.files.set('remoteSettings.json', JSON.stringify(documents));
}
