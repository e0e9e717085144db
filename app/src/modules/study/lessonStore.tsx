import React, { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { ApiService } from '../../core/services/ApiService';
import { settings } from '../../core/settings';
import {
  decodeLesson,
  lessonKey,
  lessonPath,
  type LessonKind,
  type LessonRecord,
} from './logic/lessons';

export type DeliverLesson = (record: LessonRecord) => void;

interface LessonStore {
  lessonFunctions: {
    /**
     * Hands the day's record to `deliver` once: at once from memory, otherwise when the reply
     * arrives; never when the request fails or its text cannot be read.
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
  const cache = useRef(new Map<string, LessonRecord>());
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
          void ApiService.get(`${settings.contentServer}${lessonPath(kind, day, language)}`).then(
            (body) => {
              waiting.current.delete(key);
              const record = decodeLesson(body);
              if (!record) return;
              deliveries.forEach((receive) => receive(record));
              cache.current.set(key, record);
            },
          );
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
