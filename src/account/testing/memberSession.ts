import type { Session } from '@supabase/auth-js';

import type { AuthState } from '../authContext';

export type Plan = 'free' | 'starter' | 'standard' | 'pro';

/** A session as the account service hands it out, for a member id and e-mail. */
export function makeSession(userId: string, email = `${userId}@vellmoor.test`): Session {
  return {
    access_token: `token-${userId}`,
    refresh_token: `refresh-${userId}`,
    expires_in: 3600,
    token_type: 'bearer',
    user: {
      id: userId,
      email,
      aud: 'authenticated',
      app_metadata: {},
      user_metadata: {},
      created_at: '2026-01-01T00:00:00Z',
    },
  };
}

const settled = () => Promise.resolve();

/** The session behind a plan: a guest on the free plan, a member on any other. */
export function sessionFor(planId: Plan): AuthState {
  const user = planId === 'free' ? null : makeSession('member-1', 'member@vellmoor.test').user;
  return {
    user,
    profile: null,
    subscription: null,
    recordsUserId: user?.id ?? null,
    isLoading: false,
    isProfileLoading: false,
    signIn: settled,
    register: settled,
    resetPassword: settled,
    signOutUser: settled,
  };
}
