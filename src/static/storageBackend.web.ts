/*
 * Fulfils the storage contract over the browser's localStorage; `loadAll` copies the entries into
 * a new Map, so changing that Map leaves the store as it is.
 */
import type { StorageBackend } from './storageBackend';

// The browser build keeps every key in localStorage under its own name.
export const storageBackend: StorageBackend = {
  async loadAll() {
    const values = new Map<string, string>();
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      if (key == null) continue;
      const value = window.localStorage.getItem(key);
      if (value != null) values.set(key, value);
    }
    return values;
  },
  // localStorage is synchronous; `async` turns a throw, such as a full quota, into a rejection.
  async write(key, value) {
    window.localStorage.setItem(key, value);
  },
  async remove(key) {
    window.localStorage.removeItem(key);
  },
};

export type { StorageBackend };
