// Fixed English texts, as the match lists' refresh failures read the same in every locale.
export const ANALYSIS_ERROR = {
  title: 'Analysis refresh failed',
  body: 'Pull to refresh and try again. Last loaded analysis stays visible when available.',
} as const;

export const VERIFIED_ERROR = {
  title: 'Verified results refresh failed',
  body: 'Pull to refresh and try again. Last loaded results stay visible when available.',
} as const;

/** A failed fetch is told while it left nothing to show; a kept copy speaks for itself. */
export function failedEmpty(error: Error | undefined, shown: readonly unknown[]): boolean {
  return error !== undefined && shown.length === 0;
}
