/*
 * Shares the bookmarks, the read marks and the read-time function with the components below one
 * provider. `BibleContext` holds both persisted lists and puts them with their setters into one
 * context value, which `useBibleStore` hands to its callers. The hook must run below that
 * provider.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { usePersistedState, type PersistedSetter } from '../../core/store/usePersistedState';
import type { BookmarkRecord } from './logic/bookmarks';
import { calculateReadTime } from './logic/readTime';

export interface BibleStoreValue {
  bibleFunctions: {
    calculateReadTime: (text: string) => string;
    setBibleBookmarks: PersistedSetter<BookmarkRecord[]>;
    setBibleReading: PersistedSetter<string[]>;
  };
  bibleVariables: {
    bibleBookmarks: BookmarkRecord[];
    bibleReading: string[];
  };
}

/**
 * Defined outside the component so that each render passes the same empty array as the default,
 * not a new one.
 */
const noBookmarks: BookmarkRecord[] = [];
const noMarks: string[] = [];

/** The Bible section's store: coloured verse bookmarks and read marks, both persisted. */
export const bibleStore = createContext<BibleStoreValue | null>(null);

/** Opens the Bible store around the Bible stack; both lists load from storage as it opens. */
export function BibleContext({ children }: { children: ReactNode }) {
  const [bibleBookmarks, setBibleBookmarks] = usePersistedState(
    'bibleBookmarks',
    noBookmarks,
    'bibleV4',
  );
  const [bibleReading, setBibleReading] = usePersistedState('bibleReading', noMarks, 'bibleV4');
  // Context readers render again when this object's identity changes, so it is rebuilt only when a
  // list or a setter does.
  const value = useMemo<BibleStoreValue>(
    () => ({
      bibleFunctions: { calculateReadTime, setBibleBookmarks, setBibleReading },
      bibleVariables: { bibleBookmarks, bibleReading },
    }),
    [bibleBookmarks, setBibleBookmarks, bibleReading, setBibleReading],
  );
  return <bibleStore.Provider value={value}>{children}</bibleStore.Provider>;
}

export function useBibleStore(): BibleStoreValue {
  const value = useContext(bibleStore);
  // The context's default is null, so a missing provider stops here with a clear message instead
  // of failing later on a property read.
  if (!value) throw new Error('useBibleStore must be used inside BibleContext');
  return value;
}
