const ID_TEXT = /^[A-Za-z0-9_-]{1,32}$/;

/**
 * Ids worth asking the service for. Links turn hostile ids into the empty text; anything else
 * that could not be one path segment of a match is refused here as well.
 */
export function isUsableMatchId(matchId: number | string | undefined): matchId is number | string {
  if (typeof matchId === 'number') return Number.isSafeInteger(matchId) && matchId >= 0;
  return typeof matchId === 'string' && ID_TEXT.test(matchId);
}
