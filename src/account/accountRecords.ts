import { logInDevelopment } from '../service/devLog';
import type { AccountServiceClient, RowQuery } from './accountClient';
import {
  PROFILE_COLUMNS,
  SUBSCRIPTION_COLUMNS,
  type ProfileRecord,
  type SubscriptionRecord,
} from './records';

export type AccountRecords = {
  profile: ProfileRecord | null;
  subscription: SubscriptionRecord | null;
};

/** One row or null; a failed read counts as no row and is not shown. */
async function readRow<Row>(query: ReturnType<RowQuery['maybeSingle']>): Promise<Row | null> {
  try {
    const { data, error } = await query;
    if (error || typeof data !== 'object' || data === null) return null;
    return data as Row;
  } catch (failure) {
    logInDevelopment('Account row unreadable', failure);
    return null;
  }
}

/** The member's profile row and latest subscription row, read side by side. */
export async function readAccountRecords(
  client: AccountServiceClient,
  userId: string,
): Promise<AccountRecords> {
  const [profile, subscription] = await Promise.all([
    readRow<ProfileRecord>(
      client.from('profiles').select(PROFILE_COLUMNS).eq('id', userId).limit(1).maybeSingle(),
    ),
    readRow<SubscriptionRecord>(
      client
        .from('subscriptions')
        .select(SUBSCRIPTION_COLUMNS)
        .eq('user_id', userId)
        // The latest period first; a row without an end only when none has one.
        .order('current_period_end', { ascending: false, nullsFirst: false })
        .limit(1)
        .maybeSingle(),
    ),
  ]);
  return { profile, subscription };
}
