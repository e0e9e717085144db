import React, { createContext, useContext, useState, type ReactNode } from 'react';

/** Lessons fetched while the study stack is open, keyed by kind and day. */
export type LessonCache = Readonly<Record<string, unknown>>;

interface LessonStore {
  lessons: LessonCache;
  setLessons: (lessons: LessonCache) => void;
}

const LessonStoreContext = createContext<LessonStore | null>(null);

/** The lesson store: what it holds lasts while the study stack stays open. */
export function LessonContext({ children }: { children: ReactNode }) {
  const [lessons, setLessons] = useState<LessonCache>({});
  return (
    <LessonStoreContext.Provider value={{ lessons, setLessons }}>
      {children}
    </LessonStoreContext.Provider>
  );
}

export function useLessonStore(): LessonStore {
  const store = useContext(LessonStoreContext);
  if (!store) throw new Error('useLessonStore must be used inside LessonContext');
  return store;
}
