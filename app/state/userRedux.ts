/*
 * Holds the account and the app's settings. An action replaces one setting, one status flag or the
 * whole account detail, and the reducer copies just the objects on the way down to it, so the
 * other branches keep their identity.
 */
import { english, languages } from '../constants/languages';
import { deviceLocale } from '../strings';
import type { AccountDetail, Settings, State } from './records';

type Slice = State['userRedux'];

export const ACTION_SET_SETTING = 'actionSetSettings';
export const ACTION_SET_ACCOUNT_STATUS = 'actionSetAccountStatus';
export const ACTION_SET_ACCOUNT_DETAIL = 'actionSetAccountDetail';

/**
 * Key ties the value to its setting: sound takes a boolean, language a language record.
 */
export const setSettings = <Key extends keyof Settings>(key: Key, value: Settings[Key]) =>
  ({ type: ACTION_SET_SETTING, key, value }) as const;
export const setAccountStatus = (key: 'login', value: boolean) =>
  ({ type: ACTION_SET_ACCOUNT_STATUS, key, value }) as const;
export const setAccountDetail = (values: AccountDetail) =>
  ({ type: ACTION_SET_ACCOUNT_DETAIL, values }) as const;

export type UserAction = ReturnType<
  typeof setSettings | typeof setAccountStatus | typeof setAccountDetail
>;

/**
 * The language is the device's when the list has its name, else English. It is worked out once,
 * when the module loads.
 */
export const initialUser: Slice = {
  accounts: {
    detail: { id: '', name: '', email: '', avatar: '', type: '', times: { create: 0, update: 0 } },
    status: { login: false },
  },
  settings: {
    sound: true,
    vibration: true,
    nightMode: false,
    notification: true,
    smartTouch: false,
    secretMode: false,
    arabicDigit: false,
    language: languages.find(({ name }) => name === deviceLocale) ?? english,
  },
};

export function userRedux(slice = initialUser, action: UserAction): Slice {
  const { accounts, settings } = slice;
  switch (action.type) {
    case ACTION_SET_SETTING:
      return { ...slice, settings: { ...settings, [action.key]: action.value } };
    case ACTION_SET_ACCOUNT_STATUS: {
      const status = { ...accounts.status, [action.key]: action.value };
      return { ...slice, accounts: { ...accounts, status } };
    }
    case ACTION_SET_ACCOUNT_DETAIL:
      // The detail is replaced, not merged: an optional field that the new one lacks, such as
      // times, is gone afterwards.
      return { ...slice, accounts: { ...accounts, detail: action.values } };
    default:
      return slice;
  }
}
