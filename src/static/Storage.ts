import { log } from '@/util/log';
import type { StoreKeyName } from './storeKeys';
import { storageBackend, type StorageBackend } from './storageBackend';

// Every operation first waits for the one in-memory copy (loaded once per run) and then acts
// on it at once, so operations take effect in the order they were started even while the
// device writes are still under way.

let backend: StorageBackend = storageBackend;
let loaded: Promise<Map<string, string>> | null = null;

function instance(): Promise<Map<string, string>> {
  if (loaded == null) {
    loaded = backend.loadAll().catch((error) => {
      log('读取存储失败：', String(error));
      return new Map<string, string>();
    });
  }
  return loaded;
}

// Device writes run one after another, so a quick set-then-remove ends as a removal on disk too.
let writes: Promise<void> = Promise.resolve();

function persist(write: () => Promise<void>): void {
  writes = writes.then(write).catch((error) => log('写入存储失败：', String(error)));
}

export class Storage {
  static async setString(key: StoreKeyName, value: string | null | undefined): Promise<void> {
    const values = await instance();
    if (value == null) {
      values.delete(key);
      persist(() => backend.remove(key));
    } else {
      values.set(key, value);
      persist(() => backend.write(key, value));
    }
  }

  static async getString(key: StoreKeyName): Promise<string | null> {
    const values = await instance();
    return values.get(key) ?? null;
  }

  static async remove(key: StoreKeyName): Promise<void> {
    const values = await instance();
    values.delete(key);
    persist(() => backend.remove(key));
  }

  /** Resolves once every device write started so far has finished. */
  static flushWrites(): Promise<void> {
    return writes;
  }

  /** Tests only: start over with another backend and no loaded copy. */
  static resetForTests(next: StorageBackend = storageBackend): void {
    backend = next;
    loaded = null;
    writes = Promise.resolve();
  }
}
