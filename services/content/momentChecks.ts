// What the app's screens and the browser journeys count on finding in the service's answers at
// any moment of its clock, checked through the service's own routes. Each check gives one line
// per thing missing or wrong, so a run over many days can say which day broke what.
import { isPending } from '../../shared/settlement';
import { DAY_MS, MINUTE_MS, dayKeyOf } from './schedule';
import { buildContentApp } from './server';

type Json = Record<string, unknown>;
type Match = {
  id: number;
  homeTeam: string;
  awayTeam: string;
  score: string;
  isLive: boolean;
  league: string;
};
type Item = { id: number; accessLevel: string; pick: string; settlementStatus: string };

const ACCESS_LEVELS = ['public', 'starter', 'standard', 'pro'];
// Every settled status and competition tier the app draws a badge for.
const SETTLED_STATUSES = ['won', 'lost', 'push', 'void'];
const TIERS = [1, 2, 3, 4];

export interface Answers {
  get<T = Json>(path: string): Promise<T>;
  /** Moves the service's clock; later answers are as of that moment. */
  setNow(ms: number): void;
}

/** The content service in this process, on a clock the checks move. */
export async function answersAt(startMs: number): Promise<Answers & { close(): Promise<void> }> {
  let nowMs = startMs;
  const app = await buildContentApp({ now: () => new Date(nowMs) });
  return {
    async get<T>(path: string): Promise<T> {
      const response = await app.inject({ method: 'GET', url: path });
      if (response.statusCode !== 200) {
        throw new Error(`GET ${path} answered ${response.statusCode}`);
      }
      return response.json<T>();
    },
    setNow: (ms) => {
      nowMs = ms;
    },
    close: () => app.close(),
  };
}

function goalsOf(score: string): [number, number] {
  const [home, away] = score.split(' - ').map(Number);
  return [home ?? Number.NaN, away ?? Number.NaN];
}

/** The live board, a day's list and each schedule of the fortnight around the moment. */
async function scheduleFindings(answers: Answers, nowMs: number): Promise<string[]> {
  const found: string[] = [];
  const { matches: live } = await answers.get<{ matches: Match[] }>('/api/football/live');
  if (live.length < 3) found.push(`only ${live.length} matches live`);
  for (const match of live) {
    const [home, away] = goalsOf(match.score);
    if (!Number.isInteger(home) || !Number.isInteger(away)) {
      found.push(`live match ${match.id} has the score ${JSON.stringify(match.score)}`);
    }
  }
  for (let offset = -7; offset <= 7; offset += 1) {
    const day = dayKeyOf(nowMs + offset * DAY_MS);
    const { matches } = await answers.get<{ matches: Match[] }>(
      `/api/football/matches?date=${day}`,
    );
    if (matches.length === 0) found.push(`no fixtures on ${day}`);
  }
  const { matches: today } = await answers.get<{ matches: Match[] }>(
    `/api/football/matches?date=${dayKeyOf(nowMs)}`,
  );
  const liveIds = new Set(live.map((match) => match.id));
  if (!today.some((match) => liveIds.has(match.id))) {
    found.push("no match of today's schedule is on the live board");
  }
  const first = live[0];
  if (first) {
    const { match } = await answers.get<{
      match: Match & { events: { type: string; team: string }[]; lineups: { home: unknown[] } };
    }>(`/api/football/matches/${first.id}`);
    const goalsFor = (team: string) =>
      match.events.filter((event) => event.team === team && /goal/i.test(event.type)).length;
    const fromEvents = `${goalsFor(match.homeTeam)} - ${goalsFor(match.awayTeam)}`;
    if (fromEvents !== match.score) {
      found.push(`match ${match.id} shows ${match.score} but its goal events make ${fromEvents}`);
    }
  }
  return found;
}

/** A live match that scores exactly once from one minute to the next within four hours. */
async function goalFindings(answers: Answers, nowMs: number): Promise<string[]> {
  const board = async (ms: number) => {
    answers.setNow(ms);
    return (await answers.get<{ matches: Match[] }>('/api/football/live')).matches;
  };
  try {
    let before = await board(nowMs);
    for (let minute = 1; minute <= 240; minute += 1) {
      const later = await board(nowMs + minute * MINUTE_MS);
      const scoredOnce = before.some((match) => {
        const moved = later.find((other) => other.id === match.id);
        if (!moved?.isLive) return false;
        const [home, away] = goalsOf(match.score);
        const [laterHome, laterAway] = goalsOf(moved.score);
        return laterHome + laterAway - home - away === 1 && laterHome >= home && laterAway >= away;
      });
      if (scoredOnce) return [];
      before = later;
    }
    return ['no live match scores a single goal within four hours'];
  } finally {
    answers.setNow(nowMs);
  }
}

/** The feed and the verified record a guest is given. */
async function editorialFindings(answers: Answers): Promise<string[]> {
  const found: string[] = [];
  const { items } = await answers.get<{ items: Item[] }>('/api/editorial/feed?limit=30');
  for (const level of ACCESS_LEVELS) {
    if (!items.some((item) => item.accessLevel === level)) {
      found.push(`the feed holds no ${level} item`);
    }
  }
  const leaked = items.filter((item) => item.accessLevel !== 'public' && item.pick !== '');
  if (leaked.length > 0) {
    found.push(`a guest is sent the picks of member items ${leaked.map((i) => i.id).join(', ')}`);
  }
  const record = await answers.get<{ items: Item[] }>(
    '/api/editorial/verified-results?limit=30&summaryScope=all',
  );
  for (const status of SETTLED_STATUSES) {
    if (!record.items.some((item) => item.settlementStatus === status)) {
      found.push(`the verified record holds no ${status} pick`);
    }
  }
  if (!items.some(isPending)) {
    found.push('the feed holds no pending pick');
  }
  return found;
}

/** The competitions list, with a competition of every tier. */
async function competitionFindings(answers: Answers): Promise<string[]> {
  const { competitions } = await answers.get<{ competitions: { tier: number }[] }>(
    '/api/football/competitions',
  );
  return TIERS.filter((tier) => !competitions.some((entry) => entry.tier === tier)).map(
    (tier) => `no competition of tier ${tier}`,
  );
}

/** Everything the screens and journeys count on at this moment of the service's clock. */
export async function momentFindings(nowMs: number): Promise<string[]> {
  const answers = await answersAt(nowMs);
  try {
    return [
      ...(await scheduleFindings(answers, nowMs)),
      ...(await goalFindings(answers, nowMs)),
      ...(await editorialFindings(answers)),
      ...(await competitionFindings(answers)),
    ];
  } finally {
    await answers.close();
  }
}
