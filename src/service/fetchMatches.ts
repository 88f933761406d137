import { ApiError } from './apiError';
import type { Competition } from './competitionRecords';
import { readFields } from './convert';
import { dayKeyOf } from './dayKeys';
import { endpoints } from './endpoints';
import { normalizeCompetitionList, normalizeMatchList } from './lists';
import { normalizeMatchDetail, type MatchDetail, type ScoreboardMatch } from './matchRecords';
import { plainDecimal } from './plainDecimal';
import { fetchJson } from './request';

/** A success without a body is no data at all; the screens then keep what they had. */
async function fetchAnswer(path: string, query?: Record<string, string>): Promise<unknown> {
  const body = await fetchJson(path, undefined, query);
  if (body === undefined) throw new Error('The content service sent an empty answer.');
  return body;
}

export async function fetchLiveMatches(): Promise<ScoreboardMatch[]> {
  const body = await fetchAnswer(endpoints.live);
  return normalizeMatchList(readFields(body).matches);
}

/** The matches of one day, written "yyyy-MM-dd". */
export async function fetchMatches(day: string): Promise<ScoreboardMatch[]> {
  const body = await fetchAnswer(endpoints.matches, { date: day });
  return normalizeMatchList(readFields(body).matches);
}

/** The id arrives from deep links too, so it must stay one segment of the match path. */
function matchIdSegment(id: number | string): string {
  const text = typeof id === 'number' ? plainDecimal(id) : id;
  if (text === '' || text === '.' || text === '..') {
    throw new ApiError('This match could not be found.', 404);
  }
  return encodeURIComponent(text);
}

export async function fetchMatchDetail(id: number | string): Promise<MatchDetail> {
  const body = await fetchAnswer(`${endpoints.matchDetail}/${matchIdSegment(id)}`);
  return normalizeMatchDetail(readFields(body).match);
}

export async function fetchCompetitions(): Promise<Competition[]> {
  const body = await fetchAnswer(endpoints.competitions);
  return normalizeCompetitionList(readFields(body).competitions);
}

/** Live matches when any are being played, else today's schedule in the device's time zone. */
export async function fetchLiveOrTodayMatches(): Promise<ScoreboardMatch[]> {
  const today = dayKeyOf(new Date());
  const [live, scheduled] = await Promise.allSettled([fetchLiveMatches(), fetchMatches(today)]);

  if (live.status === 'fulfilled' && live.value.length > 0) return live.value;
  if (scheduled.status === 'fulfilled' && scheduled.value.length > 0) return scheduled.value;
  if (live.status === 'fulfilled') return live.value;
  if (scheduled.status === 'fulfilled') return scheduled.value;
  throw live.reason;
}
