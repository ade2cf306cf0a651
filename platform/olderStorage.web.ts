/*
 * Keeps the older storage's four operations on `localStorage`, under a prefix that callers never
 * see, so `clear` leaves the page's other keys alone.
 */
import type * as Phone from './olderStorage';

const PREFIX = 'older:';

export const olderStorage: typeof Phone.olderStorage = {
  getItem: async (key) => localStorage.getItem(PREFIX + key),
  getAllKeys: async () =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith(PREFIX))
      .map((key) => key.slice(PREFIX.length)),
  multiRemove: async (keys) => keys.forEach((key) => localStorage.removeItem(PREFIX + key)),
  clear: async () => olderStorage.multiRemove(await olderStorage.getAllKeys()),
};
