import type { KeyValueStore } from './types';

/**
 * A value made once per installation and kept under `key`: the first call that finds nothing
 * stored makes it, and every later call (in this run or the next) yields the same text.
 */
export function installationValue(
  store: KeyValueStore,
  key: string,
  make: () => string,
): () => Promise<string> {
  let pending: Promise<string> | undefined;
  const load = async () => {
    const stored = await store.getItem(key);
    if (stored) return stored;
    const made = make();
    await store.setItem(key, made);
    return made;
  };
  return () => {
    // Calls that overlap share one read, so two callers never make two different values.
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
