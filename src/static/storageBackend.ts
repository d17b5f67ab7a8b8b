import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// On the phone the session token is a secret and lives in the system's secure store;
// every other value lives in the app's key-value store.
const SECRET_KEYS = new Set(['token']);

export interface StorageBackend {
  loadAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const storageBackend: StorageBackend = {
  async loadAll() {
    const values = new Map<string, string>();
    const keys = await AsyncStorage.getAllKeys();
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      if (value != null && !SECRET_KEYS.has(key)) values.set(key, value);
    }
    for (const key of SECRET_KEYS) {
      const value = await SecureStore.getItemAsync(key);
      if (value != null) values.set(key, value);
    }
    return values;
  },
  async write(key, value) {
    if (SECRET_KEYS.has(key)) await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async remove(key) {
    if (SECRET_KEYS.has(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
};
