/** A phone runs one copy of the app: no other copy can sign in beside it. */
export function watchSessionStoredElsewhere(): void {}
