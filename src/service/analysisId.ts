const ANALYSIS_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Ids that may name an analysis item in an address. Anything else (markup, slashes, a repeated
 * parameter's list, overlong text) is never looked up, so it cannot shape a request.
 */
export function isAnalysisItemId(value: unknown): value is string {
  return typeof value === 'string' && ANALYSIS_ID.test(value);
}
