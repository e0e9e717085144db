import { keyValueStore } from '../../platform/storage';

/** The one way to the phone's key-value store. Nothing is caught here: callers handle failures. */
export const StorageService = {
  get(key: string): Promise<string | null> {
    return keyValueStore.getItem(key);
  },
  set(key: string, value: string): Promise<void> {
    return keyValueStore.setItem(key, value);
  },
  async getObject<T = unknown>(key: string): Promise<T | undefined> {
    const text = await keyValueStore.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as T);
  },
  setObject(key: string, value: unknown): Promise<void> {
    return keyValueStore.setItem(key, JSON.stringify(value));
  },
  remove(key: string): Promise<void> {
    return keyValueStore.removeItem(key);
  },
};
