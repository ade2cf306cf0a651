/*
 * Gives callers one object through which to read and change the user slice. Reads go through
 * `getSlice` at the moment of asking and nothing is cached, so a getter shows a change as soon as
 * the slice has it. Writes leave as dispatched actions. The plain on/off switches share `flip`,
 * whose answer lets a caller act on the new position without reading the slice again.
 */
import { setPushDelivery } from '../../platform/push';
import type { LanguageEntry } from '../constants/languages';
import type { Dispatch } from '../state/createStore';
import type { Settings, State } from '../state/records';
import { initialUser, setAccountDetail, setAccountStatus, setSettings } from '../state/userRedux';

export const NIGHT_MODE_ON = 'nightModeOn';
export const NIGHT_MODE_OFF = 'nightModeOff';
export const SECRET_MODE_ON = 'secretModeOn';
export const SECRET_MODE_OFF = 'secretModeOff';

/** The settings and the account. */
export function userUtil(getSlice: () => State['userRedux'], dispatch: Dispatch) {
  const settings = () => getSlice().settings;

  /** Answers with the switch's new position. */
  function flip(key: Exclude<keyof Settings, 'language'>) {
    // The new position is worked out before the dispatch, so the value sent and the value returned
    // agree: a stored `false` dispatches `true` and answers `true`.
    const isOn = !settings()[key];
    dispatch(setSettings(key, isOn));
    return isOn;
  }

  return {
    switchSound: () => void flip('sound'),
    switchVibration: () => void flip('vibration'),
    switchNightMode: async () => (flip('nightMode') ? NIGHT_MODE_ON : NIGHT_MODE_OFF),
    // The setting changes first, and push delivery is then given the same new position.
    switchNotification: () => setPushDelivery(flip('notification')),
    switchSmartTouch: () => void flip('smartTouch'),
    switchSecretMode: async () => (flip('secretMode') ? SECRET_MODE_ON : SECRET_MODE_OFF),

    switchLanguage(entry: LanguageEntry) {
      dispatch(setSettings('language', entry));
      // Only the Arabic menu has the row that would turn them off.
      dispatch(setSettings('arabicDigit', false));
    },

    switchArabicDigit: () => void flip('arabicDigit'),
    setNightMode: (value: boolean) => dispatch(setSettings('nightMode', value)),
    setSecretMode: (value: boolean) => dispatch(setSettings('secretMode', value)),

    /** Clears the account; the settings stay. */
    resetToFactory() {
      // The detail and the login flag are stored apart, so signing out has to reset both.
      dispatch(setAccountDetail(initialUser.accounts.detail));
      dispatch(setAccountStatus('login', false));
    },

    get profile() {
      return getSlice().accounts.detail;
    },
    get hasLogin() {
      return getSlice().accounts.status.login;
    },
    get sound() {
      return settings().sound;
    },
    get vibration() {
      return settings().vibration;
    },
    get nightMode() {
      return settings().nightMode;
    },
    get notification() {
      return settings().notification;
    },
    get smartTouch() {
      return settings().smartTouch;
    },
    get secretMode() {
      return settings().secretMode;
    },
    get arabicDigit() {
      return settings().arabicDigit;
    },
    get language() {
      return settings().language;
    },
  };
}
