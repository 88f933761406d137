const MATCH_ID_TEXT = /^[A-Za-z0-9_-]{1,32}$/;

/**
 * A match id written as text: 1 to 32 letters, digits, "_" or "-", so it is always one plain
 * segment of the match path. Links turn anything else into the empty text.
 */
export function isMatchIdText(value: unknown): value is string {
  return typeof value === 'string' && MATCH_ID_TEXT.test(value);
}

/** Ids worth asking the service for: a whole number that is not negative, or an id text. */
export function isUsableMatchId(matchId: number | string | undefined): matchId is number | string {
  if (typeof matchId === 'number') return Number.isSafeInteger(matchId) && matchId >= 0;
  return isMatchIdText(matchId);
}
