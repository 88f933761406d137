import { isAuthApiError } from '@supabase/auth-js';

import type { AccountAuthApi } from './accountClient';
import { TooManyAttemptsError } from './tooManyAttempts';

type Outcome = { error: Error | null };

/** Seconds a Retry-After value asks for, given as seconds or as a date; undefined when unreadable. */
export function retryAfterSeconds(value: string | null, nowMs: number): number | undefined {
  if (value === null) return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  // An HTTP date names its day; bare signed figures are no date.
  const at = /[a-z]/i.test(text) ? Date.parse(text) : Number.NaN;
  return Number.isNaN(at) ? undefined : Math.max(0, Math.ceil((at - nowMs) / 1000));
}

function pathOf(input: RequestInfo | URL): string {
  const url = input instanceof Request ? input.url : String(input);
  return new URL(url).pathname;
}

/**
 * The auth client's errors keep only status, code and message, so the wait of a limited answer
 * is read off its Retry-After on the way in and handed to the operation that asked.
 */
export function retryAfterNotes() {
  const waits = new Map<string, number>();

  const noting: typeof fetch = async (input, init) => {
    const response = await fetch(input, init);
    if (response.status === 429) {
      const path = pathOf(input);
      const seconds = retryAfterSeconds(response.headers.get('retry-after'), Date.now());
      if (seconds === undefined) waits.delete(path);
      else waits.set(path, seconds);
    }
    return response;
  };

  /** The outcome of a call to one endpoint, its 429 turned into a TooManyAttemptsError. */
  async function withWait(endpoint: string, outcome: Promise<Outcome>): Promise<Outcome> {
    const { error } = await outcome;
    if (!isAuthApiError(error) || error.status !== 429) return { error };
    const path = [...waits.keys()].find((candidate) => candidate.endsWith(endpoint));
    const seconds = path === undefined ? undefined : waits.get(path);
    if (path !== undefined) waits.delete(path);
    return {
      error:
        seconds === undefined
          ? error
          : new TooManyAttemptsError(error.message, error.code, seconds),
    };
  }

  /** The auth API with each limited operation's refusal carrying its wait. */
  function wrap(auth: AccountAuthApi): AccountAuthApi {
    return {
      getSession: () => auth.getSession(),
      onAuthStateChange: (callback) => auth.onAuthStateChange(callback),
      signInWithPassword: (credentials) => withWait('/token', auth.signInWithPassword(credentials)),
      signUp: (credentials) => withWait('/signup', auth.signUp(credentials)),
      resetPasswordForEmail: (email, options) =>
        withWait('/recover', auth.resetPasswordForEmail(email, options)),
      signOut: () => auth.signOut(),
      startAutoRefresh: () => auth.startAutoRefresh(),
      stopAutoRefresh: () => auth.stopAutoRefresh(),
    };
  }

  return { fetch: noting, wrap };
}
