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
  fileFault: undefined as Fault | undefined,
  older: new Map<string, string>(),
  olderFault: undefined as Fault | undefined,

  haptics: [] as string[],
  played: [] as string[],
  players: new Set<{ finish(): void }>(),
  audioMode: {},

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

export const setAppState = (state: string) => [...phone.onAppState].forEach((tell) => tell(state));

/** The newest listener is asked first, as on Android. */
export const pressBack = () => [...phone.onBack].reverse().some((listener) => listener());

export const storedDocument = () => JSON.parse(phone.files.get('root.json') ?? 'null');

export function storeDocument(slices: object) {
  phone.files.set('root.json', JSON.stringify({ version: 1, ...slices }));
}
