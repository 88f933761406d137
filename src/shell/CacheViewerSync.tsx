import { useEffect } from 'react';

import { useAuth } from '../account';
import { setCacheViewer } from '../cache';

/** Keeps plan-dependent cached content to the member it was fetched for. */
export function CacheViewerSync() {
  const { user, isLoading } = useAuth();
  const memberId = user?.id ?? null;
  // A restored member is known, and their token in use, before their account rows are read.
  const known = !isLoading || memberId !== null;
  useEffect(() => {
    if (known) void setCacheViewer(memberId);
  }, [known, memberId]);
  return null;
}
