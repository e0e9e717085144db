import type { LessonDay } from '@vestrana/contract';
import React, { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { ApiService } from '../../core/services/ApiService';
import { fetchLessonDay } from './fromServer';
import { lessonKey, type LessonKind } from './logic/lessons';

/** Receives the day, or undefined when it could not be had. */
export type DeliverLesson = (day: LessonDay | undefined) => void;

interface LessonStore {
  lessonFunctions: {
    /**
     * Hands the day to `deliver` once: at once from memory, otherwise when the reply arrives
     * (undefined when the request failed or its reply could not be read, which keeps nothing).
     */
    loadLesson(kind: LessonKind, day: string, deliver: DeliverLesson, language: string): void;
  };
}

const LessonStoreContext = createContext<LessonStore | null>(null);

/**
 * The lesson store: every day that arrived stays in memory, never expiring, while the study
 * stack stays open, and goes with it.
 */
export function LessonContext({ children }: { children: ReactNode }) {
  // Written by replies as they arrive, so two replies in flight each keep their own entry.
  const cache = useRef(new Map<string, LessonDay>());
  // A second call for a day already asked for waits for the same reply instead of asking again.
  const waiting = useRef(new Map<string, DeliverLesson[]>());
  const store = useMemo<LessonStore>(
    () => ({
      lessonFunctions: {
        loadLesson(kind, day, deliver, language) {
          const key = lessonKey(kind, day);
          const cached = cache.current.get(key);
          if (cached) return deliver(cached);
          const pending = waiting.current.get(key);
          if (pending) return void pending.push(deliver);
          const deliveries = [deliver];
          waiting.current.set(key, deliveries);
          void fetchLessonDay(ApiService, kind, day, language).then((lesson) => {
            waiting.current.delete(key);
            deliveries.forEach((receive) => receive(lesson));
            if (lesson) cache.current.set(key, lesson);
          });
        },
      },
    }),
    [],
  );
  return <LessonStoreContext.Provider value={store}>{children}</LessonStoreContext.Provider>;
}

export function useLessonStore(): LessonStore {
  const store = useContext(LessonStoreContext);
  if (!store) throw new Error('useLessonStore must be used inside LessonContext');
  return store;
}
