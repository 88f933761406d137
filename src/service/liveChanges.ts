import { readFields, readList } from './convert';
import {
  normalizeMatchEvents,
  normalizeScoreboardMatch,
  type MatchEvent,
  type ScoreboardMatch,
} from './matchRecords';

/** One match as it changed: its scoreboard record and the events new since the last one. */
export type MatchChange = { kind: 'match'; match: ScoreboardMatch; events: MatchEvent[] };

/** Every match in play: sent on connecting, and when the missed changes are no longer kept. */
export type LiveSnapshot = { kind: 'snapshot'; matches: ScoreboardMatch[] };

export type LiveChange = MatchChange | LiveSnapshot;

/** The kinds of frame the stream sends, as named on its `event:` lines. */
export const LIVE_CHANGE_KINDS = ['match', 'snapshot'] as const;

function parsed(data: string | null): unknown {
  if (!data) return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

// A match without an id of its own could only be matched with the wrong one.
const hasId = (match: ScoreboardMatch) => match.id > 0;

/** A frame of the live stream, or undefined when it is not one the app can use. */
export function readLiveChange(kind: string, data: string | null): LiveChange | undefined {
  const body = parsed(data);
  if (body === undefined) return undefined;
  const fields = readFields(body);
  if (kind === 'snapshot') {
    if (!Array.isArray(fields.matches)) return undefined;
    return { kind, matches: readList(fields.matches).map(normalizeScoreboardMatch).filter(hasId) };
  }
  if (kind !== 'match' || fields.match === undefined) return undefined;
  const match = normalizeScoreboardMatch(fields.match);
  return hasId(match) ? { kind, match, events: normalizeMatchEvents(fields.events) } : undefined;
}
