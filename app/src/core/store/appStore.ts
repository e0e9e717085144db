import { createContext, useContext } from 'react';

import type { AppStoreValue } from './types';

/** The application store: the one value every screen reads. */
export const appStore = createContext<AppStoreValue | null>(null);

export function useAppStore(): AppStoreValue {
  const value = useContext(appStore);
  if (!value) throw new Error('useAppStore must be used inside AppContext');
  return value;
}
