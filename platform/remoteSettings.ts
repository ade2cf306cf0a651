/*
 * Serves settings as text from two layers: values fetched from a service and, beneath them, the
 * app's defaults. `fetchAndActivate` first restores the values saved after an earlier fetch, then
 * puts a fresh download in their place, in memory and in the document. A failed download rejects
 * before either is touched.
 */
import { Platform } from 'react-native';
import { z } from 'zod';

import { readDocument, writeDocument } from './fileStore';
import { ignore } from './ignore';
import { serviceSettings } from './serviceSettings';

const DOCUMENT = 'remoteSettings';
const FETCH_TIMEOUT = 3000;

// A phone's HTTP cache heeds only the header, which would cost a browser a preflight request.
const uncached: RequestInit =
  Platform.OS === 'web' ? { cache: 'no-store' } : { headers: { 'Cache-Control': 'no-cache' } };

/**
 * Values other than strings become JSON text, so 5 is read as "5" and true as "true".
 */
const valuesSchema = z.record(
  z.string(),
  z.unknown().transform((value) => (typeof value === 'string' ? value : JSON.stringify(value))),
);

type Values = Partial<Record<string, string>>;

let defaults: Values = {};
let activated: Values = {};

async function restore() {
  activated = valuesSchema.parse(JSON.parse((await readDocument(DOCUMENT)) ?? '{}'));
}

async function download(url: string) {
  const request = new AbortController();
  const timer = setTimeout(() => request.abort(), FETCH_TIMEOUT);
  try {
    const response = await fetch(url, { ...uncached, signal: request.signal });
    if (!response.ok) throw new Error(`The remote settings answered ${response.status}`);
    // The body is read before `finally` clears the timer, so the 3000 ms cover the whole answer
    // and not just its headers.
    return valuesSchema.parse(await response.json());
  } finally {
    clearTimeout(timer);
  }
}

let restored: Promise<void> | undefined;

export const remoteSettings = {
  setDefaults(values: Values) {
    defaults = values;
  },

  /** When the fetch fails, the values activated at an earlier start stay in force. */
  async fetchAndActivate() {
    // Restoring runs once, so a second call cannot put older saved values over fetched ones. An
    // unreadable document leaves `activated` empty.
    await (restored ??= restore().catch(ignore));
    if (!serviceSettings.remoteSettingsUrl) throw new Error('There are no remote settings');
    activated = await download(serviceSettings.remoteSettingsUrl);
    writeDocument(DOCUMENT, JSON.stringify(activated));
  },

  getDefault: (key: string) => defaults[key],

  // An activated empty string still wins; only a missing key falls through to the default.
  getValue: (key: string) => activated[key] ?? defaults[key],
};
