/*
 * Times the two list normalisers on generated answers and sets each against `JSON.parse` of the
 * same text. The payload builders return JSON strings; `report` parses a string once for the
 * normaliser's input, then times both kinds of work through `medianMs` and prints one line. Fixed
 * seeds keep the payloads equal from run to run, so a changed figure comes from the code or the
 * machine, not from the data.
 */
import { normalizeAnalysisList, normalizeMatchList } from '../src/service';
import { median } from './median';

const RUNS = 50;
/**
 * These runs are made but not timed, so the engine has compiled the hot paths before measuring
 * starts.
 */
const WARM_UP = 10;

/** Small seeded generator so every run measures the same payload. */
function seeded(seed: number) {
  // `next`, `int` and `pickFrom` all advance this one state, so the order of calls decides the
  // payload: an extra draw anywhere shifts the values after it.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the value unsigned before the division by 2 to the power 32, so the result
    // stays below 1 and `int(max)` stays below `max`: 0.999 with `int(4)` gives 3.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (max: number) => Math.floor(next() * max);
  // The cast holds for lists with at least one entry; an empty list would give undefined.
  const pickFrom = <T>(list: readonly T[]): T => list[int(list.length)] as T;
  return { next, int, pickFrom };
}

const CLUBS = [
  ['Harbour City', 'HBC'],
  ['Northgate Rovers', 'NGR'],
  ['Ashvale Athletic', 'ASH'],
  ['Real Costa', 'RCO'],
  ['Sporting Lume', 'SPL'],
  ['Vikings Bergheim', 'VKB'],
  ['Dynamo Kessel', 'DYK'],
  ['Olympique Marais', 'OLM'],
  ['Atlético Sierra', 'ATS'],
  ['Inter Valle', 'INV'],
] as const;
const LEAGUES = [
  ['Premier Division', 'PD'],
  ['Liga Costa', 'LC'],
  ['Bundesliga Nord', 'BN'],
  ['Serie Valle', 'SV'],
  ['Ligue Marais', 'LM'],
] as const;
const STATUSES = [
  ['SCHEDULED', 'Scheduled'],
  ['IN_PLAY', 'Live'],
  ['PAUSED', 'HT'],
  ['FINISHED', 'FT'],
] as const;
const MARKETS = ['Match Result', 'Both Teams To Score', 'Over/Under 2.5', 'Asian Handicap -0.5'];
/**
 * 'pending' stands twice to be drawn twice as often, in about 2 of 6 items.
 */
const SETTLEMENTS = ['pending', 'pending', 'won', 'lost', 'push', 'void'];
const SENTENCE =
  'The hosts have pressed high in every home game this season and conceded few clear chances. ';

function dayPayload(): string {
  const random = seeded(600);
  const matches = Array.from({ length: 600 }, (_unused, index) => {
    const [home, homeShort] = random.pickFrom(CLUBS);
    const [away, awayShort] = random.pickFrom(CLUBS);
    const [league, code] = random.pickFrom(LEAGUES);
    const [status, statusLabel] = random.pickFrom(STATUSES);
    // Runs from 12 to 21, so the hour has two digits without padding, as the timestamp needs.
    const hour = 12 + random.int(10);
    const minute = random.pickFrom(['00', '15', '30', '45']);
    const live = status === 'IN_PLAY' || status === 'PAUSED';
    // Some draws depend on the status: `time` draws only for a live match and `score` draws
    // nothing for a scheduled one. Changing the statuses therefore changes later matches too. Odds
    // are rounded to hundredths before the base is added: a draw of 0.5 for the home side gives
    // 1.2 + 200 / 100 = 3.2.
    return {
      id: 500000 + index,
      status,
      statusLabel,
      isLive: live,
      kickoffUtc: `2026-05-02T${hour}:${minute}:00Z`,
      kickoffLocal: `${hour}:${minute}`,
      time: live ? `${random.int(90) + 1}'` : null,
      score: status === 'SCHEDULED' ? null : `${random.int(4)} - ${random.int(4)}`,
      league,
      competitionCode: code,
      competitionEmblem: `https://crests.example.com/competitions/${code}.png`,
      venue: `${home} Stadium`,
      referee: random.next() < 0.3 ? null : `Referee ${random.int(40)}`,
      homeTeam: home,
      awayTeam: away,
      homeShortName: homeShort,
      awayShortName: awayShort,
      homeLogo: `https://crests.example.com/teams/${homeShort}.png`,
      awayLogo: `https://crests.example.com/teams/${awayShort}.png`,
      hasPremiumAnalysis: random.next() < 0.2,
      insight: random.next() < 0.5 ? null : SENTENCE.trim(),
      odds: {
        home: 1.2 + Math.round(random.next() * 400) / 100,
        draw: 2.8 + Math.round(random.next() * 200) / 100,
        away: 1.5 + Math.round(random.next() * 600) / 100,
      },
    };
  });
  // Returned as text, because parsing it is one of the two things timed.
  return JSON.stringify({ matches });
}

function editorialPayload(): string {
  const random = seeded(200);
  const items = Array.from({ length: 200 }, (_unused, index) => {
    const [home] = random.pickFrom(CLUBS);
    const [away] = random.pickFrom(CLUBS);
    const [league] = random.pickFrom(LEAGUES);
    // Drawn before the object is built, because the settlement time and the profit have to agree
    // with it.
    const settlementStatus = random.pickFrom(SETTLEMENTS);
    // Stops at 28, which exists in any month, and is padded for the ISO date: 3 becomes '03'.
    const day = String(1 + random.int(28)).padStart(2, '0');
    // Three to six paragraphs of three sentences each, so the items differ in length.
    const paragraphs = Array.from(
      { length: 3 + random.int(4) },
      () => `<p>${SENTENCE.repeat(3)}</p>`,
    );
    // The times of an item stay in order on its day: published at 08:00, played between 12:30 and
    // 20:30, settled at 22:00.
    return {
      id: 9000 + index,
      title: `${home} v ${away}: where the value lies`,
      category: 'Pre-match',
      match: `${home} vs ${away}`,
      market: random.pickFrom(MARKETS),
      pick: `${home} to win`,
      confidence: 5 + random.int(5),
      isPremium: random.next() < 0.6,
      publishedAt: `2026-04-${day}T08:00:00Z`,
      content: paragraphs.join('\n'),
      statsHighlights: ['Unbeaten in 7 at home', 'xG 1.9 per game', 'Away side 2 wins in 10'],
      expertCommentary: SENTENCE,
      excerpt: SENTENCE.slice(0, 80),
      disclaimer: null,
      sourceAttribution: 'Vellmoor data desk',
      sourceUrl: `https://news.example.com/analysis/${9000 + index}`,
      sourceName: null,
      eventTime: `2026-04-${day}T${String(12 + random.int(9))}:30:00Z`,
      league,
      homeLogo: 'https://crests.example.com/teams/home.png',
      awayLogo: 'https://crests.example.com/teams/away.png',
      quotedOdds: 1.5 + Math.round(random.next() * 300) / 100,
      bookmaker: 'Market feed',
      accessLevel: random.pickFrom(['public', 'starter', 'standard', 'pro']),
      fixtureId: 500000 + random.int(600),
      stakeUnits: 1,
      settlementStatus,
      settledAt: settlementStatus === 'pending' ? null : `2026-04-${day}T22:00:00Z`,
      finalHomeScore: random.int(4),
      finalAwayScore: random.int(4),
      profitUnits: settlementStatus === 'won' ? 0.9 : settlementStatus === 'lost' ? -1 : 0,
    };
  });
  return JSON.stringify({ items });
}

// Keeps each result reachable so the engine cannot skip the work being timed.
const results: unknown[] = [];

function medianMs(work: () => unknown): number {
  for (let run = 0; run < WARM_UP; run += 1) results[0] = work();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    results[0] = work();
    times.push(performance.now() - start);
  }
  // With 50 runs this is the mean of the 25th and 26th fastest, so a few slow runs, from garbage
  // collection for instance, hardly move it.
  return median(times);
}

type Case = { label: string; text: string; normalise: (parsed: unknown) => unknown };

function report({ label, text, normalise }: Case): void {
  // Parsed once, outside the timing, and handed to every run. A normaliser that changed its input
  // would make later runs measure other data.
  const parsed = JSON.parse(text) as unknown;
  const parseMs = medianMs(() => JSON.parse(text));
  const normaliseMs = medianMs(() => normalise(parsed));
  // A ratio below 1 means normalising costs less than parsing: 1.5 ms against 3 ms prints 0.50.
  console.log(
    [
      label.padEnd(28),
      `${(text.length / 1024).toFixed(0).padStart(5)} KB`,
      `normalise ${normaliseMs.toFixed(3).padStart(7)} ms`,
      `JSON.parse ${parseMs.toFixed(3).padStart(7)} ms`,
      `ratio ${(normaliseMs / parseMs).toFixed(2)}`,
    ].join('  '),
  );
}

/**
 * Gives undefined when the parsed value is not an object or lacks the key, so the normaliser
 * receives that instead of this helper throwing.
 */
const topLevel = (parsed: unknown, key: string): unknown =>
  typeof parsed === 'object' && parsed !== null
    ? (parsed as Record<string, unknown>)[key]
    : undefined;

/** Normalising (and ordering, where the fetch orders) against parsing the same answer. */
export async function runNormaliseBench(): Promise<void> {
  console.log(`Normalise benchmark: median of ${RUNS} runs after ${WARM_UP} warm-up runs`);
  const cases: Case[] = [
    {
      label: 'day of 600 matches',
      text: dayPayload(),
      normalise: (parsed) => normalizeMatchList(topLevel(parsed, 'matches')),
    },
    {
      label: 'feed of 200 items (+ sort)',
      text: editorialPayload(),
      normalise: (parsed) => normalizeAnalysisList(topLevel(parsed, 'items')),
    },
  ];
  for (const entry of cases) report(entry);
}
