import { useCallback, useEffect, useRef, useState } from 'react';

import { StorageService } from '../services/StorageService';

export type PersistedKey =
  'config' | 'notifications' | 'bibleBookmarks' | 'bibleReading' | 'worshipBookmarks';

export type ReadState = 'reading' | 'read' | 'failed';

// Only the settings record's default carries these two; for other keys this adds nothing.
function completeWithDefaults<T>(stored: T, fallback: T): T {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return stored;
  const record = { ...(stored as Record<string, unknown>) };
  const defaults = fallback as Record<string, unknown>;
  for (const field of ['fontColor', 'bgColor'] as const) {
    if (!(field in record) && defaults && typeof defaults === 'object' && field in defaults) {
      record[field] = defaults[field];
    }
  }
  return record as T;
}

/**
 * A value loaded once from its storage key when its owner opens, holding `initial` until then, and
 * written back whole on every change once the read has completed. `_ref` names the owner; it has
 * no effect.
 */
export function usePersistedState<T>(
  key: PersistedKey,
  initial: T,
  _ref?: string,
): [T, (next: T) => void, ReadState] {
  const [value, setValue] = useState<T>(initial);
  const [readState, setReadState] = useState<ReadState>('reading');
  // Writes go out only once the read has settled; a failed read holds them back until a change.
  const writing = useRef(false);
  // What the owner holds now, for the read's answer to find when nothing was stored.
  const latest = useRef(initial);

  useEffect(() => {
    let open = true;
    StorageService.getObject<T>(key).then(
      (stored) => {
        if (!open) return;
        const taken = stored === undefined ? latest.current : completeWithDefaults(stored, initial);
        writing.current = true;
        latest.current = taken;
        setValue(taken);
        setReadState('read');
        StorageService.setObject(key, taken).catch(() => undefined);
      },
      (error: unknown) => {
        if (!open) return;
        console.log(`Could not read "${key}":`, error);
        setReadState('failed');
      },
    );
    return () => {
      open = false;
    };
    // The key is read once per opening; `initial` is only the default.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const set = useCallback(
    (next: T) => {
      latest.current = next;
      setValue(next);
      if (writing.current || readState === 'failed') {
        writing.current = true;
        StorageService.setObject(key, next).catch(() => undefined);
      }
    },
    [key, readState],
  );

  return [value, set, readState];
}
