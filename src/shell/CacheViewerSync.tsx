import { useEffect } from 'react';

import { useAuth } from '../account';
import { useCacheStores } from '../cache';

/** Keeps plan-dependent cached content to the member it was fetched for. */
export function CacheViewerSync() {
  const { user, isLoading } = useAuth();
  const stores = useCacheStores();
  const memberId = user?.id ?? null;
  // A restored member is known, and their token in use, before their account rows are read.
  const known = !isLoading || memberId !== null;
  useEffect(() => {
    if (known) void stores.setViewer(memberId);
  }, [known, memberId, stores]);
  return null;
}
