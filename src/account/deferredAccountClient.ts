import type { AuthChangeEvent, Session } from '@supabase/auth-js';

import type { AccountAuthApi, AccountServiceClient, RowQuery } from './accountClient';

type AuthListener = (event: AuthChangeEvent, session: Session | null) => void;
type Subscription = { unsubscribe(): void };
type QueryStep = (query: RowQuery) => RowQuery;

export type DeferredAccountClientOptions = {
  /** Makes the real client; called at most once unless it fails. */
  load: () => Promise<AccountServiceClient>;
  /** Whether a session is stored, i.e. whether start-up needs the real client at all. */
  hasStoredSession: () => Promise<boolean>;
  /** Calls back when another copy of the app (a browser tab) stores a session. */
  watchStoredSession?: (onStored: () => void) => void;
};

/** A query chain that is written down now and sent through the real client later. */
function recordedQuery(
  run: (steps: QueryStep[]) => ReturnType<RowQuery['maybeSingle']>,
  steps: QueryStep[],
): RowQuery {
  const then = (step: QueryStep) => recordedQuery(run, [...steps, step]);
  return {
    eq: (column, value) => then((query) => query.eq(column, value)),
    order: (column, options) => then((query) => query.order(column, options)),
    limit: (count) => then((query) => query.limit(count)),
    maybeSingle: () => run(steps),
  };
}

/**
 * The account client without its code: a guest's start needs no auth library, so it loads
 * only when a session is stored, a member signs in, or another tab signs in.
 */
export function deferredAccountClient({
  load,
  hasStoredSession,
  watchStoredSession,
}: DeferredAccountClientOptions): AccountServiceClient {
  let loaded: AccountServiceClient | undefined;
  let loading: Promise<AccountServiceClient> | undefined;
  // Listeners added before the code arrived, each with its real subscription once there is one.
  const waiting = new Map<AuthListener, Subscription | null>();

  const real = (): Promise<AccountServiceClient> => {
    loading ??= load().then(
      (client) => {
        loaded = client;
        for (const listener of waiting.keys()) {
          waiting.set(listener, client.auth.onAuthStateChange(listener).data.subscription);
        }
        return client;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };

  watchStoredSession?.(() => void real().catch(() => undefined));

  const auth: AccountAuthApi = {
    async getSession() {
      if (!loaded && !(await hasStoredSession())) return { data: { session: null }, error: null };
      return (await real()).auth.getSession();
    },
    onAuthStateChange(listener) {
      if (loaded) return loaded.auth.onAuthStateChange(listener);
      waiting.set(listener, null);
      const unsubscribe = () => {
        waiting.get(listener)?.unsubscribe();
        waiting.delete(listener);
      };
      return { data: { subscription: { unsubscribe } } };
    },
    signInWithPassword: async (credentials) => (await real()).auth.signInWithPassword(credentials),
    signUp: async (credentials) => (await real()).auth.signUp(credentials),
    resetPasswordForEmail: async (email, options) =>
      (await real()).auth.resetPasswordForEmail(email, options),
    signOut: async () =>
      loaded || (await hasStoredSession()) ? (await real()).auth.signOut() : { error: null },
    // Without the real client there is no token to keep fresh.
    startAutoRefresh: async () => loaded?.auth.startAutoRefresh(),
    stopAutoRefresh: async () => loaded?.auth.stopAutoRefresh(),
  };

  return {
    auth,
    from: (table) => ({
      select: (columns) =>
        recordedQuery(async (steps) => {
          const client = await real();
          return steps
            .reduce((query, step) => step(query), client.from(table).select(columns))
            .maybeSingle();
        }, []),
    }),
  };
}
