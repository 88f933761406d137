import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { CacheStores } from './cacheStores';
import type { ResourceStore } from './resourceStore';

const CacheContext = createContext<CacheStores | undefined>(undefined);

/** Hands the stores the app created at start to every screen below. */
export function CacheProvider({ stores, children }: { stores: CacheStores; children: ReactNode }) {
  return <CacheContext.Provider value={stores}>{children}</CacheContext.Provider>;
}

export function useCacheStores(): CacheStores {
  const stores = useContext(CacheContext);
  if (!stores) throw new Error('The cache is read inside a CacheProvider only.');
  return stores;
}

/** The store that holds the key now; another one after a change of viewer. */
export function useResourceStore(resourceKey: string): ResourceStore {
  const stores = useCacheStores();
  const read = () => stores.storeFor(resourceKey);
  return useSyncExternalStore(stores.subscribe, read, read);
}
