import type { User } from '@supabase/auth-js';
import { createContext, useContext } from 'react';

import type { ProfileRecord, SubscriptionRecord } from './records';

export type AuthState = {
  user: User | null;
  profile: ProfileRecord | null;
  subscription: SubscriptionRecord | null;
  /** The member whose rows `profile` and `subscription` are, once a read of them completed. */
  recordsUserId: string | null;
  /** Yes until the first session is settled. */
  isLoading: boolean;
  isProfileLoading: boolean;
  /** Each completes with nothing or rejects with the service's error; the state follows the session. */
  signIn: (email: string, password: string) => Promise<void>;
  register: (email: string, password: string) => Promise<void>;
  resetPassword: (email: string) => Promise<void>;
  signOutUser: () => Promise<void>;
};

export const AuthContext = createContext<AuthState | null>(null);

export function useAuthContext(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('useAuthContext must be used within AuthProvider.');
  return state;
}

/** What screens call for the account session. */
export function useAuth(): AuthState {
  return useAuthContext();
}
