import type { ComponentType } from 'react';

import type { AlertButton } from '../platform/alert';

type Listeners<Event, Result = void> = Set<(event: Event) => Result>;

/** Called before each operation of a storage, which it can fail by throwing. */
type Fault = (operation: string, name: string) => void;

/** The device under the faked native libraries: what it holds and what it was asked to do. */
const newPhone = () => ({
  languageTag: 'en-US',
  appleLocale: undefined as string | undefined,

  files: new Map<string, string>(),
  /** A file that is not listed here was written long ago. */
  writtenAt: new Map<string, number>(),
  fileFault: undefined as Fault | undefined,
  older: new Map<string, string>(),
  olderFault: undefined as Fault | undefined,

  /** What was felt. On Android the system's touch feedback is off. */
  haptics: [] as (string | number[])[],
  played: [] as string[],
  players: new Set<{ finish(): void }>(),
  audioMode: {},
  /** As in Expo Go: the sounds are not on the phone, and each download is noted. */
  downloads: undefined as string[] | undefined,

  alerts: [] as { title: string; buttons: AlertButton[] }[],
  opened: [] as string[],
  canOpen: true,
  shared: [] as object[],
  clipboard: '',
  hasInAppReview: true,
  /** Everything else that was asked of a library, by name. */
  calls: [] as string[],
  /** The calls that are to fail. */
  failing: [] as string[],

  notifications: [] as object[],
  hasPermission: false,
  lastOpenedNotification: null as object | null,
  onNotification: new Set() as Listeners<object>,
  onNotificationOpened: new Set() as Listeners<object>,

  appState: 'active',
  onAppState: new Set() as Listeners<string>,
  onBack: new Set() as Listeners<void, boolean>,
  Root: undefined as ComponentType | undefined,
});

// Kept outside the module registry: the phone outlives a restart of the app.
const holder = globalThis as { phone?: ReturnType<typeof newPhone> };

export const phone = (holder.phone ??= newPhone());

export const resetPhone = () => Object.assign(phone, newPhone());

/** A library function that only notes that it was called. */
export function noted<Result>(name: string, result?: Result) {
  return async () => {
    phone.calls.push(name);
    if (phone.failing.includes(name)) throw new Error(`${name} failed`);
    return result;
  };
}

export function subscribe<Listener>(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export function setAppState(state: string) {
  phone.appState = state;
  [...phone.onAppState].forEach((tell) => tell(state));
}

/** The newest listener is asked first, as on Android. */
export const pressBack = () => [...phone.onBack].reverse().some((listener) => listener());

/** The files that a power cut now could tear: the system may take a minute to put one on disk. */
export const unflushedFiles = () =>
  [...phone.files.keys()].filter((name) => Date.now() - (phone.writtenAt.get(name) ?? 0) < 60_000);

export const storedDocument = () => JSON.parse(phone.files.get('root.json') ?? 'null');

export function storeDocument(slices: object) {
  phone.files.set('root.json', JSON.stringify({ version: 1, ...slices }));
}
