import { useEffect } from 'react';

import { useAuth } from '../account';
import { setCacheViewer } from '../cache';

/** Keeps plan-dependent cached content to the member it was fetched for. */
export function CacheViewerSync() {
  const { user, isLoading } = useAuth();
  const memberId = user?.id ?? null;
  useEffect(() => {
    if (!isLoading) void setCacheViewer(memberId);
  }, [isLoading, memberId]);
  return null;
}
