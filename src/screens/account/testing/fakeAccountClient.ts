import type { AuthChangeEvent, Session } from '@supabase/auth-js';

import type { AccountServiceClient, RowQuery } from '../../../account';
import { makeSession } from '../../../account/testing/memberSession';

type Listener = (event: AuthChangeEvent, session: Session | null) => void;
type Outcome = { error: Error | null };

// Ids and tokens derive from the e-mail, so one member signs in to the same id every time.
const sessionFor = (email: string) => makeSession(`id-${email}`, email);

/**
 * Returns itself from each filter step, so a chain of any length ends in "no row, no error".
 */
const noRow: RowQuery = {
  eq: () => noRow,
  order: () => noRow,
  limit: () => noRow,
  maybeSingle: () => Promise.resolve({ data: null, error: null }),
};

/**
 * An account service in memory: members by e-mail and password, answering like the real one
 * with an error in the result and the new session as a notification.
 */
export function createFakeAccountClient(members: Record<string, string>) {
  const listeners = new Set<Listener>();
  const calls: string[] = [];
  // Starts resolved, so calls pass straight through until a test holds them.
  let gate: Promise<void> = Promise.resolve();
  const notify = (event: AuthChangeEvent, session: Session | null) =>
    listeners.forEach((listener) => listener(event, session));

  const client: AccountServiceClient = {
    auth: {
      getSession: async () => ({ data: { session: null }, error: null }),
      onAuthStateChange: (callback) => {
        listeners.add(callback);
        return { data: { subscription: { unsubscribe: () => listeners.delete(callback) } } };
      },
      signInWithPassword: async ({ email, password }): Promise<Outcome> => {
        // Logged before the gate, so a test can see a call that is still being held.
        calls.push(`signIn ${email}`);
        await gate;
        // An unknown email looks up undefined, which differs from any password text, so it gets
        // the same error as a wrong password.
        if (members[email] !== password) return { error: new Error('Invalid login credentials') };
        notify('SIGNED_IN', sessionFor(email));
        return { error: null };
      },
      signUp: async ({ email, password }): Promise<Outcome> => {
        calls.push(`signUp ${email}`);
        await gate;
        if (email in members) return { error: new Error('User already registered') };
        // Writes into the object the caller passed in, so the new member can sign in afterwards
        // and a second sign-up with that email fails.
        members[email] = password;
        notify('SIGNED_IN', sessionFor(email));
        return { error: null };
      },
      resetPasswordForEmail: async (email, { redirectTo }): Promise<Outcome> => {
        calls.push(`reset ${email} ${redirectTo}`);
        return { error: null };
      },
      signOut: async (): Promise<Outcome> => {
        notify('SIGNED_OUT', null);
        return { error: null };
      },
      startAutoRefresh: async () => undefined,
      stopAutoRefresh: async () => undefined,
    },
    from: () => ({ select: () => noRow }),
  };

  /** Holds every sign-in and sign-up until the returned function is called. */
  const hold = (): (() => void) => {
    // The promise executor runs synchronously, so release is already the real resolver when the
    // function is returned.
    let release: () => void = () => undefined;
    gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => release();
  };

  return { client, calls, hold };
}
