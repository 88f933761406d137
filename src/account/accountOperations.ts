/*
 * Wraps the auth client's calls so that each one either completes with nothing or rejects. The
 * auth client reports failure in its result; settle turns that into a thrown error, and
 * requireClient does the same for missing settings.
 */
import type { AccountServiceClient } from './accountClient';
import type { AuthState } from './authContext';
import { getMissingSupabaseEnvMessage } from './supabaseEnv';

export const PASSWORD_RESET_RETURN_ADDRESS = 'vellmoor://profile';

export type AccountOperations = Pick<
  AuthState,
  'signIn' | 'register' | 'resetPassword' | 'signOutUser'
>;

function requireClient(client: AccountServiceClient | null): AccountServiceClient {
  if (!client) throw new Error(getMissingSupabaseEnvMessage());
  return client;
}

async function settle(outcome: Promise<{ error: Error | null }>): Promise<void> {
  const { error } = await outcome;
  if (error) throw error;
}

/** The four account operations; the session they change arrives as a notification. */
export function createAccountOperations(client: AccountServiceClient | null): AccountOperations {
  return {
    // Being async, it turns the throw for a missing client into a rejection, so callers handle one
    // kind of failure. Only the email is trimmed; spaces in a password count.
    signIn: async (email, password) =>
      settle(requireClient(client).auth.signInWithPassword({ email: email.trim(), password })),
    register: async (email, password) =>
      settle(requireClient(client).auth.signUp({ email: email.trim(), password })),
    resetPassword: async (email) =>
      settle(
        requireClient(client).auth.resetPasswordForEmail(email.trim(), {
          redirectTo: PASSWORD_RESET_RETURN_ADDRESS,
        }),
      ),
    signOutUser: async () => {
      // Without a client nobody can be signed in, so this completes quietly where the others
      // reject.
      if (client) await settle(client.auth.signOut());
    },
  };
}
