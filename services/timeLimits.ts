// How long a client may take to send its request, so that slow senders cannot hold connections
// open. The clock stops at the request's last byte: an answer that takes long is never cut.
import type { ServerOptions } from 'node:http';

export interface TimeLimits {
  /** The whole request, headers and body. */
  requestMs: number;
  headersMs: number;
}

// Far beyond what a phone on a poor network needs for the small bodies these services take.
export const DEFAULT_TIME_LIMITS: TimeLimits = { requestMs: 30_000, headersMs: 15_000 };

/** Fastify factory options enforcing the limits. */
export function timeLimitOptions(limits: Partial<TimeLimits> = {}): {
  requestTimeout: number;
  http: ServerOptions;
} {
  const requestMs = limits.requestMs ?? DEFAULT_TIME_LIMITS.requestMs;
  const headersMs = Math.min(limits.headersMs ?? DEFAULT_TIME_LIMITS.headersMs, requestMs);
  return {
    requestTimeout: requestMs,
    http: {
      requestTimeout: requestMs,
      headersTimeout: headersMs,
      // Node looks for expired requests on this beat (30 s unless told), so a limit can be
      // overrun by up to one beat.
      connectionsCheckingInterval: Math.min(1_000, Math.ceil(headersMs / 10)),
    },
  };
}
