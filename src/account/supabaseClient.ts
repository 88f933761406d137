import { Platform } from 'react-native';

import { createAccountClient, type AccountServiceClient } from './accountClient';
import { refreshTokensWhileActive } from './autoRefresh';
import { sessionStorageFor } from './sessionStorage';
import { getSupabasePublicEnv } from './supabaseEnv';

let client: AccountServiceClient | undefined;

/** The app's one account service client, made on first use; null without the two settings. */
export function getSupabaseClient(): AccountServiceClient | null {
  if (client) return client;
  const env = getSupabasePublicEnv();
  if (!env) return null;
  client = createAccountClient(env, sessionStorageFor(Platform.OS));
  refreshTokensWhileActive(client.auth);
  return client;
}
