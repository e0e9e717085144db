import { useCallback, useEffect, useRef, useState } from 'react';

import { StorageService } from '../services/StorageService';
import { persistedShapes, type PersistedKey, type PersistedValues } from './persistedShapes';

export type { PersistedKey, PersistedValues } from './persistedShapes';

export type ReadState = 'reading' | 'read' | 'failed';

/** A new value, or how to make it from the current one (so quick changes build on each other). */
export type Update<T> = T | ((current: T) => T);

/** Sets the value and answers the value it set. */
export type PersistedSetter<T> = (next: Update<T>) => T;

/**
 * A value loaded once from its storage key when its owner opens, holding `initial` until then, and
 * written back whole on every change once the read has completed. A stored value of the wrong
 * shape counts as unreadable. `_ref` names the owner; it has no effect.
 */
export function usePersistedState<K extends PersistedKey>(
  key: K,
  initial: PersistedValues[K],
  _ref?: string,
): [PersistedValues[K], PersistedSetter<PersistedValues[K]>, ReadState] {
  type T = PersistedValues[K];
  const [value, setValue] = useState<T>(initial);
  const [readState, setReadState] = useState<ReadState>('reading');
  // Writes go out only once the read has settled; a failed read holds them back until a change.
  const writing = useRef(false);
  const failed = useRef(false);
  // What the owner holds now: the base of a functional change, and what an absent key keeps.
  const latest = useRef(initial);

  useEffect(() => {
    let open = true;
    const refuse = (error: unknown) => {
      if (!open) return;
      console.log(`Could not read "${key}":`, error);
      failed.current = true;
      setReadState('failed');
    };
    StorageService.getObject<unknown>(key).then((stored) => {
      if (!open) return;
      let taken: T | undefined = latest.current;
      if (stored !== undefined) {
        taken = persistedShapes[key](stored, initial) as T | undefined;
        if (taken === undefined) {
          refuse(new TypeError(`stored value has the wrong shape: ${JSON.stringify(stored)}`));
          return;
        }
      }
      writing.current = true;
      latest.current = taken;
      setValue(taken);
      setReadState('read');
      StorageService.setObject(key, taken).catch(() => undefined);
    }, refuse);
    return () => {
      open = false;
    };
    // The key is read once per opening; `initial` is only the default.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const set = useCallback<PersistedSetter<T>>(
    (next) => {
      const value = typeof next === 'function' ? (next as (current: T) => T)(latest.current) : next;
      latest.current = value;
      setValue(value);
      if (writing.current || failed.current) {
        writing.current = true;
        StorageService.setObject(key, value).catch(() => undefined);
      }
      return value;
    },
    [key],
  );

  return [value, set, readState];
}
