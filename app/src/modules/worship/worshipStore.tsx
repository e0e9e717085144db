import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { usePersistedState, type PersistedSetter } from '../../core/store/usePersistedState';
import type { Track } from '../../platform/player/types';
import type { HymnId } from './data/types';

export interface WorshipStore {
  worshipVariables: {
    /** In play order; in memory only, empty at each opening of the stack. */
    playlist: Track[];
    /** Ids exactly as the records hold them: "001" and 763 stay a text and a number. */
    worshipBookmarks: HymnId[];
  };
  worshipFunctions: {
    setPlaylist: Dispatch<SetStateAction<Track[]>>;
    setWorshipBookmarks: PersistedSetter<HymnId[]>;
  };
}

const noBookmarks: HymnId[] = [];

const worshipStore = createContext<WorshipStore | null>(null);

/** The worship section's store; what it holds in memory lasts while the worship stack is open. */
export function WorshipContext({ children }: { children: ReactNode }) {
  const [playlist, setPlaylist] = useState<Track[]>([]);
  const [worshipBookmarks, setWorshipBookmarks] = usePersistedState(
    'worshipBookmarks',
    noBookmarks,
    'bibleV4',
  );
  const value = useMemo<WorshipStore>(
    () => ({
      worshipVariables: { playlist, worshipBookmarks },
      worshipFunctions: { setPlaylist, setWorshipBookmarks },
    }),
    [playlist, worshipBookmarks, setWorshipBookmarks],
  );
  return <worshipStore.Provider value={value}>{children}</worshipStore.Provider>;
}

export function useWorshipStore(): WorshipStore {
  const store = useContext(worshipStore);
  if (!store) throw new Error('useWorshipStore must be used inside WorshipContext');
  return store;
}
