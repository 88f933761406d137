/**
 * Failures the app copes with by design (a full store, an unopenable link) stay quiet for
 * members; a developer still sees them. Release builds print nothing.
 */
export function logInDevelopment(what: string, failure: unknown): void {
  if (__DEV__) console.warn(`${what}:`, failure);
}
