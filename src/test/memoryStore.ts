import { Storage } from '@/static/Storage';
import type { StorageBackend } from '@/static/storageBackend';
import type { StoreKeyName } from '@/static/storeKeys';

export interface MemoryStore extends StorageBackend {
  /** What is on the "device" now. */
  disk: Map<string, string>;
  loadAll: jest.Mock<Promise<Map<string, string>>, []>;
}

/** Starts the store afresh over an in-memory device holding `initial`. */
export function useMemoryStore(initial: Partial<Record<StoreKeyName, string>> = {}): MemoryStore {
  const disk = new Map<string, string>(Object.entries(initial) as [string, string][]);
  const store: MemoryStore = {
    disk,
    loadAll: jest.fn(async () => new Map(disk)),
    write: jest.fn(async (k: string, v: string) => {
      disk.set(k, v);
    }),
    remove: jest.fn(async (k: string) => {
      disk.delete(k);
    }),
  };
  Storage.resetForTests(store);
  return store;
}

/** The stored JSON of a key, read back; null when none. */
export async function storedJson(key: StoreKeyName): Promise<unknown> {
  const text = await Storage.getString(key);
  return text == null ? null : JSON.parse(text);
}
