import React, { createContext, useContext, useState, type ReactNode } from 'react';

/** Meditations fetched while the devotional stack is open, keyed by type. */
export type MeditationCache = Readonly<Record<string, unknown>>;

interface DevotionalStore {
  meditations: MeditationCache;
  setMeditations: (meditations: MeditationCache) => void;
}

const DevotionalStoreContext = createContext<DevotionalStore | null>(null);

/** The devotional store: what it holds lasts while the devotional stack stays open. */
export function DevotionalContext({ children }: { children: ReactNode }) {
  const [meditations, setMeditations] = useState<MeditationCache>({});
  return (
    <DevotionalStoreContext.Provider value={{ meditations, setMeditations }}>
      {children}
    </DevotionalStoreContext.Provider>
  );
}

export function useDevotionalStore(): DevotionalStore {
  const store = useContext(DevotionalStoreContext);
  if (!store) throw new Error('useDevotionalStore must be used inside DevotionalContext');
  return store;
}
