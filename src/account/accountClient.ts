import { AuthClient, navigatorLock, type AuthChangeEvent, type Session } from '@supabase/auth-js';
import { PostgrestClient } from '@supabase/postgrest-js';

import { retryAfterNotes } from './retryAfter';
import { SESSION_STORAGE_KEY } from './sessionKey';
import type { SessionStorage } from './sessionStorageTypes';
import type { SupabasePublicEnv } from './supabaseEnv';

type Outcome = Promise<{ error: Error | null }>;

/** The part of the Supabase auth client the app relies on. */
export interface AccountAuthApi {
  getSession(): Promise<{ data: { session: Session | null }; error: Error | null }>;
  onAuthStateChange(callback: (event: AuthChangeEvent, session: Session | null) => void): {
    data: { subscription: { unsubscribe(): void } };
  };
  signInWithPassword(credentials: { email: string; password: string }): Outcome;
  signUp(credentials: { email: string; password: string }): Outcome;
  resetPasswordForEmail(email: string, options: { redirectTo: string }): Outcome;
  signOut(): Outcome;
  startAutoRefresh(): Promise<void>;
  stopAutoRefresh(): Promise<void>;
}

/** The part of a PostgREST query chain the app relies on. */
export interface RowQuery {
  eq(column: string, value: string): RowQuery;
  order(column: string, options: { ascending: boolean; nullsFirst: boolean }): RowQuery;
  limit(count: number): RowQuery;
  maybeSingle(): PromiseLike<{ data: unknown; error: { message: string } | null }>;
}

/** The account service client: the Supabase client's `auth` and `from`, nothing else. */
export interface AccountServiceClient {
  auth: AccountAuthApi;
  from(table: string): { select(columns: string): RowQuery };
}

/**
 * Browser tabs share one stored session: without a lock, tabs that reload together each spend
 * the same refresh token. The browser's lock lets one refresh while the others wait and then
 * read its result. A phone runs one copy of the app and needs none.
 */
function crossTabLock(): typeof navigatorLock | undefined {
  const hasLocks = typeof navigator !== 'undefined' && navigator.locks !== undefined;
  return hasLocks && typeof window !== 'undefined' ? navigatorLock : undefined;
}

/** Like the umbrella client: every table read carries the key and the member's token. */
function fetchWithSession(publishableKey: string, auth: AccountAuthApi): typeof fetch {
  return async (input, init) => {
    const { data } = await auth.getSession();
    const headers = new Headers(init?.headers);
    if (!headers.has('apikey')) headers.set('apikey', publishableKey);
    if (!headers.has('Authorization')) {
      headers.set('Authorization', `Bearer ${data.session?.access_token ?? publishableKey}`);
    }
    return fetch(input, { ...init, headers });
  };
}

/**
 * The auth and REST pieces of Supabase, wired as its umbrella client wires them; the umbrella
 * would also bring storage and realtime, which the app never uses.
 */
export function createAccountClient(
  env: SupabasePublicEnv,
  storage: SessionStorage,
): AccountServiceClient {
  const base = env.url.endsWith('/') ? env.url : `${env.url}/`;
  const waits = retryAfterNotes();
  const auth = new AuthClient({
    url: new URL('auth/v1', base).href,
    headers: { Authorization: `Bearer ${env.publishableKey}`, apikey: env.publishableKey },
    storageKey: SESSION_STORAGE_KEY,
    storage,
    persistSession: true,
    // Refreshes an expired stored session at start; the ticker itself follows the app state.
    autoRefreshToken: true,
    detectSessionInUrl: false,
    lock: crossTabLock(),
    fetch: waits.fetch,
  });
  const rest = new PostgrestClient(new URL('rest/v1', base).href, {
    fetch: fetchWithSession(env.publishableKey, auth),
  });
  const authApi = waits.wrap(auth);
  return {
    auth: authApi,
    // Rows are held as the service returns them, so skip the typed-schema result inference.
    from: (table) => ({ select: (columns) => rest.from(table).select<string, unknown>(columns) }),
  };
}
