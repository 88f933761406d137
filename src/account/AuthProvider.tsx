/*
 * Holds the signed-in member's session and account rows in React state and publishes them, with
 * the account operations, through AuthContext. Two paths feed that state: one read of the stored
 * session at mount and the auth client's change notifications. Both go through applySession, which
 * also hands the access token to the API fetchers, and then through loadProfile when there is a
 * user. The effect's local variables decide whether a late answer may still be applied.
 */
import type { Session, User } from '@supabase/auth-js';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { logInDevelopment } from '../service/devLog';
import { setApiAccessToken } from '../service/fetchers';
import type { AccountServiceClient } from './accountClient';
import { createAccountOperations } from './accountOperations';
import { readAccountRecords } from './accountRecords';
import { AuthContext, type AuthState } from './authContext';
import type { ProfileRecord, SubscriptionRecord } from './records';
import { getSupabaseClient } from './supabaseClient';

type SessionFields = {
  session: Session | null;
  user: User | null;
  profile: ProfileRecord | null;
  subscription: SubscriptionRecord | null;
  /**
   * The member whose row read has finished, set even when both rows came back null. While it
   * differs from user.id, profile and subscription may still be those of the previous member.
   */
  recordsUserId: string | null;
  isLoading: boolean;
  isProfileLoading: boolean;
};

const initialFields: SessionFields = {
  session: null,
  user: null,
  profile: null,
  subscription: null,
  recordsUserId: null,
  isLoading: true,
  isProfileLoading: false,
};

async function readStoredSession(client: AccountServiceClient): Promise<Session | null> {
  try {
    // A reported error still comes with whatever session the read found.
    const { data } = await client.auth.getSession();
    return data.session;
  } catch (failure) {
    logInDevelopment('Stored session unreadable', failure);
    return null;
  }
}

type Props = {
  children: ReactNode;
  /** The account service client; by default the app's own, or none without settings. */
  client?: AccountServiceClient | null;
};

export function AuthProvider({ children, client: givenClient }: Props) {
  // Fixed at the first render, so a later change of the prop has no effect. An explicit null means
  // no client; only undefined falls back to the app's own.
  const [client] = useState(() => (givenClient === undefined ? getSupabaseClient() : givenClient));
  // Without a client there is nothing to wait for.
  const [fields, setFields] = useState<SessionFields>(() => ({
    ...initialFields,
    isLoading: client !== null,
  }));

  useEffect(() => {
    if (!client) {
      setApiAccessToken(null);
      return;
    }
    const auth = client.auth;
    let alive = true;
    let notified = false;
    // Kept outside React state so that a finishing row read sees the newest member at once, not
    // the one its closure captured.
    let currentUserId: string | null = null;

    const applySession = (session: Session | null): User | null => {
      const user = session?.user ?? null;
      currentUserId = user?.id ?? null;
      setApiAccessToken(session?.access_token ?? null);
      // With a user the rows stay, so a token refresh does not blank them; sign-out clears them
      // together with their owner.
      setFields((current) =>
        user
          ? { ...current, session, user }
          : {
              ...current,
              session,
              user,
              profile: null,
              subscription: null,
              recordsUserId: null,
              isProfileLoading: false,
            },
      );
      return user;
    };

    const loadProfile = async (userId: string): Promise<void> => {
      // A load that is dropped below leaves this flag set: sign-out resets it in applySession, and
      // a replacing member's own load clears it.
      setFields((current) => ({ ...current, isProfileLoading: true }));
      const records = await readAccountRecords(client, userId);
      // Rows of a member who has since signed out or been replaced never reach the state.
      if (!alive || currentUserId !== userId) return;
      setFields((current) => ({
        ...current,
        ...records,
        recordsUserId: userId,
        isProfileLoading: false,
      }));
    };

    const bootstrap = async (): Promise<void> => {
      const stored = await readStoredSession(client);
      if (!alive) return;
      // A notification that came first is newer than the stored copy.
      if (!notified) {
        const user = applySession(stored);
        // Awaited, so on this path isLoading stays true until the rows are in, unless a
        // notification clears it first.
        if (user) await loadProfile(user.id);
      }
      if (alive) setFields((current) => ({ ...current, isLoading: false }));
    };

    void bootstrap();

    const { data } = auth.onAuthStateChange((_event, session) => {
      notified = true;
      const user = applySession(session);
      setFields((current) => ({ ...current, isLoading: false }));
      if (user) void loadProfile(user.id);
    });

    return () => {
      alive = false;
      data.subscription.unsubscribe();
    };
  }, [client]);

  const operations = useMemo(() => createAccountOperations(client), [client]);

  const state = useMemo<AuthState>(() => {
    const { user, profile, subscription, recordsUserId, isLoading, isProfileLoading } = fields;
    return {
      user,
      profile,
      subscription,
      recordsUserId,
      isLoading,
      isProfileLoading,
      ...operations,
    };
  }, [fields, operations]);

  return <AuthContext.Provider value={state}>{children}</AuthContext.Provider>;
}
