import type { KeyValueStore } from './types';

type Operation = keyof KeyValueStore;

const items = new Map<string, string>();
const failures = new Map<Operation, Error>();

function failIfAsked(operation: Operation) {
  const error = failures.get(operation);
  if (error) {
    failures.delete(operation);
    throw error;
  }
}

/** An in-memory store that tests can fill, read back and make fail. */
export const keyValueStore = {
  async getItem(key) {
    failIfAsked('getItem');
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    failIfAsked('setItem');
    items.set(key, value);
  },
  async removeItem(key) {
    failIfAsked('removeItem');
    items.delete(key);
  },
} satisfies KeyValueStore;

export const storageDouble = {
  seed(entries: Record<string, string>) {
    Object.entries(entries).forEach(([key, value]) => items.set(key, value));
  },
  dump(): Record<string, string> {
    return Object.fromEntries(items);
  },
  /** The next call of `operation` rejects with `error`. */
  failNext(operation: Operation, error = new Error(`${operation} failed`)) {
    failures.set(operation, error);
  },
  reset() {
    items.clear();
    failures.clear();
  },
};
