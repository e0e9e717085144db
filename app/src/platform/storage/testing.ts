import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// Under jest AsyncStorage is its bundled in-memory mock, so tests may fill and read it directly;
// the double adds failures on request.
type Operation = keyof KeyValueStore;

const failures = new Map<Operation, Error>();

function failIfAsked(operation: Operation) {
  const error = failures.get(operation);
  if (error) {
    failures.delete(operation);
    throw error;
  }
}

export const keyValueStore = {
  async getItem(key) {
    failIfAsked('getItem');
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    failIfAsked('setItem');
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    failIfAsked('removeItem');
    await AsyncStorage.removeItem(key);
  },
} satisfies KeyValueStore;

export const storageDouble = {
  async seed(entries: Record<string, string>) {
    await AsyncStorage.multiSet(Object.entries(entries));
  },
  async dump(): Promise<Record<string, string>> {
    const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
  },
  /** The next call of `operation` rejects with `error`. */
  failNext(operation: Operation, error = new Error(`${operation} failed`)) {
    failures.set(operation, error);
  },
  async reset() {
    failures.clear();
    await AsyncStorage.clear();
  },
};
