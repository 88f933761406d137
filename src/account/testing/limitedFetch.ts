/**
 * The account service refusing every auth call as over its limit, with the `Retry-After` that
 * `retryAfter()` gives at the time of the call (none for null).
 */
export function limitedFetch(retryAfter: () => string | null): typeof fetch {
  return async () => {
    const wait = retryAfter();
    return new Response(
      JSON.stringify({
        code: 'over_request_rate_limit',
        message: 'Too many attempts. Try again in a few minutes.',
      }),
      {
        status: 429,
        headers: {
          'content-type': 'application/json',
          'x-supabase-api-version': '2024-01-01',
          ...(wait === null ? {} : { 'retry-after': wait }),
        },
      },
    );
  };
}
