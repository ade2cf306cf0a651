import { Tools } from '../../morvix-kit';
import { initializeAds } from '../../platform/ads';
import { setAnalyticsUserId } from '../../platform/analytics';
import { application, device, deviceIdentified } from '../../platform/device';
import { ignore } from '../../platform/ignore';
import { setRoot } from '../../platform/navigation';
import { olderStorage } from '../../platform/olderStorage';
import { setPushDelivery } from '../../platform/push';
import { remoteSettings } from '../../platform/remoteSettings';
import { hideSplash } from '../../platform/splash';
import { setStatusBar } from '../../platform/statusBar';
import { system } from '../../platform/system';
import { askTrackingConsent } from '../../platform/tracking';
import { config } from '../constants';
import { setOpenCounter } from '../state/counterRedux';
import { store } from '../state/store';
import { setLanguage } from '../strings';
import { setDateLanguage } from '../strings/dates';
import { whenSettled } from '../utils/navigateUtil';
import type { OpenOptions, ScreenName } from '../utils/screenProps';
import { themes } from './common/domain';

/** Makes a screen the root, in place of everything on display. */
export function Screen<Name extends ScreenName>(
  name: Name,
  { props, callback }: OpenOptions<Name> = {},
) {
  whenSettled(setRoot(name, props ?? {}), callback);
}

/** No step may keep the user from the counter. Starts the step at once. */
async function attempt<Result>(step: () => Result) {
  try {
    return await step();
  } catch {
    return undefined;
  }
}

/** Leads to the counter, by way of the migration while an older installation's data is there. */
export async function Main() {
  const olderKeys = await attempt(() => olderStorage.getAllKeys());
  Screen(olderKeys?.length ? 'SyncScreen' : 'HomeScreen');
}

/** The start-up sequence. It runs at each launch, and again after a change of language. */
export async function App() {
  const { userRedux, counterRedux } = store.getState();
  const { language, nightMode, secretMode, notification } = userRedux.settings;
  const session = counterRedux.appOpenedCounter + 1;

  setLanguage(language.name);
  setDateLanguage(language.name);
  store.dispatch(setOpenCounter(session));
  await attempt(() => setStatusBar({ visible: system === 'ios' }));
  await attempt(() => themes.setGenesis(nightMode, secretMode));
  // The push library forgets between launches that delivery was stopped.
  await attempt(() => setPushDelivery(notification));

  await deviceIdentified;
  setAnalyticsUserId(device.uniqueId).catch(ignore);
  remoteSettings.setDefaults(config);
  await attempt(remoteSettings.fetchAndActivate);
  await attempt(askTrackingConsent);
  await attempt(initializeAds);
  await attempt(hideSplash);

  const check = await attempt(() => Tools.Check.version(application.buildNumber, session));
  if (!check || check.getStarted) void Main();
  else Screen('UpdateScreen', { props: { type: check.type, forced: check.forced, onLater: Main } });
}
