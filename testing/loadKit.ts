import { activateRemote, restart } from './restart';

/** The kit in a new run of the app, with these remote documents over the app's defaults. */
export async function loadKit(
  documents: Record<string, unknown> = {},
  settings?: Record<string, string>,
) {
  activateRemote(documents);
  restart(settings);
  const {
    remoteSettings,
  }: typeof import('../platform/remoteSettings') = require('../platform/remoteSettings');
  remoteSettings.setDefaults(require('../app/constants/config').config);
  await remoteSettings.fetchAndActivate().catch(() => {});
  return require('../morvix-kit') as typeof import('../morvix-kit');
}
