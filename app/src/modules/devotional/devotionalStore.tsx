import type { Meditation } from '@vestrana/contract';
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { ApiService } from '../../core/services/ApiService';
import { fetchMeditation } from './fromServer';

/** Meditations received while the devotional stack is open, keyed by type alone. */
export type MeditationCache = Readonly<Record<string, Meditation>>;

export interface DevotionalStore {
  devotionalFunctions: {
    /**
     * Hands `deliver` the type's meditation once: at once from the cache, else when the server
     * answers (undefined when the request failed or its reply could not be read).
     */
    loadMeditation(
      type: string,
      deliver: (meditation: Meditation | undefined) => void,
      language: string,
    ): void;
  };
  devotionalVariables: { meditations: MeditationCache };
}

const devotionalStore = createContext<DevotionalStore | null>(null);

/** The devotional store: what it holds lasts while the devotional stack stays open. */
export function DevotionalContext({ children }: { children: ReactNode }) {
  const [meditations, setMeditations] = useState<MeditationCache>({});
  // The cache as it stands now, for a call made from a screen that drew an older one.
  const current = useRef(meditations);

  const loadMeditation = useCallback<DevotionalStore['devotionalFunctions']['loadMeditation']>(
    (type, deliver, language) => {
      const cached = current.current[type];
      if (cached) {
        deliver(cached);
        return;
      }
      void fetchMeditation(ApiService, type, language).then((reply) => {
        deliver(reply);
        // Each reply goes into the cache as it stands when it arrives, so two requests in
        // flight at once both keep their meditations; a failure keeps nothing for its type.
        const { [type]: _replaced, ...others } = current.current;
        current.current = reply ? { ...others, [type]: reply } : others;
        setMeditations(current.current);
      });
    },
    [],
  );

  const value = useMemo<DevotionalStore>(
    () => ({ devotionalFunctions: { loadMeditation }, devotionalVariables: { meditations } }),
    [loadMeditation, meditations],
  );
  return <devotionalStore.Provider value={value}>{children}</devotionalStore.Provider>;
}

export function useDevotionalStore(): DevotionalStore {
  const store = useContext(devotionalStore);
  if (!store) throw new Error('useDevotionalStore must be used inside DevotionalContext');
  return store;
}
