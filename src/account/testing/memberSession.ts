import type { AuthState } from '../authContext';

export type Plan = 'free' | 'starter' | 'standard' | 'pro';

const settled = () => Promise.resolve();

/** The session behind a plan: a guest on the free plan, a member on any other. */
export function sessionFor(planId: Plan): AuthState {
  const user =
    planId === 'free'
      ? null
      : {
          id: 'member-1',
          email: 'member@vellmoor.test',
          app_metadata: {},
          user_metadata: {},
          aud: 'authenticated',
          created_at: '2026-01-01T00:00:00Z',
        };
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
