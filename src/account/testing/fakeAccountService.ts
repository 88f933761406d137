/*
 * Records what account code asks of the service and leaves the answers to the test. Auth
 * operations are logged in `calls` and resolve straight away with `nextError`, while the
 * stored-session read stays open until the test settles it. A row query gathers its filters, order
 * and limit in a RowRead, which joins `reads` once the query is sent. The test takes it out with
 * `read` and calls `answer` or `fail`. The methods that settle a promise also await `settle`, so
 * that waiting code can react before the test goes on.
 */
import type { AuthChangeEvent, Session } from '@supabase/auth-js';

import { deferred, settle } from '../../service/testing/deferred';
import type { AccountServiceClient, RowQuery } from '../accountClient';

/**
 * A stand-in for the Supabase client whose every answer the test gives by hand, so that tests
 * can order the stored-session read, notifications and row reads as they like.
 */

type Outcome = { error: Error | null };
type RowResult = { data: unknown; error: { message: string } | null };
type Listener = (event: AuthChangeEvent, session: Session | null) => void;

/**
 * One row query as its chain built it, with the two handles that settle it. Filters are column and
 * value pairs in call order; a null order or limit means the query never set one.
 */
export type RowRead = {
  table: string;
  columns: string;
  filters: [string, string][];
  order: { column: string; ascending: boolean; nullsFirst: boolean } | null;
  limit: number | null;
  answer: (result: RowResult) => Promise<void>;
  fail: (error: Error) => Promise<void>;
};

export type AuthCall = { method: string; args: unknown[] };

export class FakeAccountService implements AccountServiceClient {
  readonly reads: RowRead[] = [];
  readonly calls: AuthCall[] = [];
  readonly listeners = new Set<Listener>();
  /** What the next sign-in, sign-up, reset or sign-out reports. */
  nextError: Error | null = null;
  /**
   * One promise serves every getSession call of this instance, so calls made after it settles get
   * the same answer.
   */
  private stored = deferred<{ data: { session: Session | null }; error: Error | null }>();

  readonly auth: AccountServiceClient['auth'] = {
    getSession: () => this.stored.promise,
    // Subscribing sends nothing by itself: a listener hears only what the test passes to `notify`.
    onAuthStateChange: (listener) => {
      this.listeners.add(listener);
      return { data: { subscription: { unsubscribe: () => this.listeners.delete(listener) } } };
    },
    signInWithPassword: (credentials) => this.record('signInWithPassword', credentials),
    signUp: (credentials) => this.record('signUp', credentials),
    resetPasswordForEmail: (email, options) => this.record('resetPasswordForEmail', email, options),
    signOut: () => this.record('signOut'),
    // Logged directly rather than through `record`, as these two resolve to nothing and do not
    // report `nextError`.
    startAutoRefresh: async () => void this.calls.push({ method: 'startAutoRefresh', args: [] }),
    stopAutoRefresh: async () => void this.calls.push({ method: 'stopAutoRefresh', args: [] }),
  };

  from(table: string): { select(columns: string): RowQuery } {
    return { select: (columns) => this.query(table, columns) };
  }

  /** Completes the stored-session read. */
  async giveStoredSession(session: Session | null, error: Error | null = null): Promise<void> {
    this.stored.resolve({ data: { session }, error });
    await settle();
  }

  async failStoredRead(error: Error): Promise<void> {
    this.stored.reject(error);
    await settle();
  }

  /** Sends a session-change notification to every subscriber. */
  notify(event: AuthChangeEvent, session: Session | null): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes during the round does not
    // change who is told.
    for (const listener of [...this.listeners]) listener(event, session);
  }

  /** The open read of a table for a member, oldest first. */
  read(table: string, userId: string): RowRead {
    // Matches a filter value in any column, so a member is found whichever column the query names.
    const found = this.reads.find(
      (read) => read.table === table && read.filters.some(([, value]) => value === userId),
    );
    if (!found) throw new Error(`No read of ${table} for ${userId}`);
    // Taken out of the list, so the next call for the same table and member gives the following
    // read. The handles of the one returned still work.
    this.reads.splice(this.reads.indexOf(found), 1);
    return found;
  }

  private async record(method: string, ...args: unknown[]): Promise<Outcome> {
    this.calls.push({ method, args });
    // The error is not reset here: it applies to later calls too, until the test changes it.
    return { error: this.nextError };
  }

  private query(table: string, columns: string): RowQuery {
    const result = deferred<RowResult>();
    const read: RowRead = {
      table,
      columns,
      filters: [],
      order: null,
      limit: null,
      answer: async (value) => {
        result.resolve(value);
        await settle();
      },
      fail: async (error) => {
        result.reject(error);
        await settle();
      },
    };
    const chain: RowQuery = {
      eq: (column, value) => {
        read.filters.push([column, value]);
        return chain;
      },
      order: (column, options) => {
        read.order = { column, ...options };
        return chain;
      },
      limit: (count) => {
        read.limit = count;
        return chain;
      },
      maybeSingle: () => {
        // Only now does the query count as sent; a chain that never gets here does not appear in
        // `reads`.
        this.reads.push(read);
        return result.promise;
      },
    };
    return chain;
  }
}
