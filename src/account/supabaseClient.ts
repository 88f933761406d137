import { Platform } from 'react-native';

import type { AccountServiceClient } from './accountClient';
import { refreshTokensWhileActive } from './autoRefresh';
import { deferredAccountClient } from './deferredAccountClient';
import { SESSION_STORAGE_KEY } from './sessionKey';
import { sessionStorageFor } from './sessionStorage';
import { getSupabasePublicEnv } from './supabaseEnv';
import { watchSessionStoredElsewhere } from './watchOtherTabs';

let client: AccountServiceClient | undefined;

/**
 * The app's one account service client, made on first use; null without the two settings.
 * Its code loads only when a session is stored or a member signs in.
 */
export function getSupabaseClient(): AccountServiceClient | null {
  if (client) return client;
  const env = getSupabasePublicEnv();
  if (!env) return null;
  const storage = sessionStorageFor(Platform.OS);
  client = deferredAccountClient({
    load: async () => {
      const { createAccountClient } = await import('./accountClient');
      const loaded = createAccountClient(env, storage);
      refreshTokensWhileActive(loaded.auth);
      return loaded;
    },
    // An unreadable store counts as no session, as the auth client itself would read it.
    hasStoredSession: async () =>
      (await storage.getItem(SESSION_STORAGE_KEY).catch(() => null)) !== null,
    watchStoredSession: watchSessionStoredElsewhere,
  });
  return client;
}
