// The editorial desk: which fixtures get a pick, what the pick is, and how it settled.
import { isPending } from '../../shared/settlement';
import { matchStateAt } from './matchState';
import { intBetween, pickOne, round, rngFor, type Rng } from './random';
import {
  FIXTURE_RANGE_DAYS,
  MINUTE_MS,
  dayNumberOf,
  scheduledFixtures,
  type Fixture,
} from './schedule';
import { matchScript } from './script';
import { profitOf, type SettlementStatus } from './summary';

export type AccessLevel = 'public' | 'starter' | 'standard' | 'pro';
export type MarketFamily = 'result' | 'goals' | 'btts' | 'doubleChance' | 'handicap' | 'scorer';

export interface EditorialPick {
  id: number;
  fixture: Fixture;
  /** 0 for the day's public pick, then the member desks. */
  slot: number;
  accessLevel: AccessLevel;
  category: string;
  family: MarketFamily;
  market: string;
  pick: string;
  quotedOdds: number;
  confidence: number;
  stakeUnits: number;
  publishedMs: number;
  settlementStatus: SettlementStatus;
  settledMs: number | null;
  finalScore: readonly [number, number] | null;
  profitUnits: number;
  /** The one item whose body carries hostile markup for the app's renderer tests. */
  hostile: boolean;
}

const MEMBER_LEVELS: readonly AccessLevel[] = ['starter', 'standard', 'pro'];
const DESK_NAMES: Record<AccessLevel, string> = {
  public: 'Match Preview',
  starter: 'Starter Desk',
  standard: 'Standard Desk',
  pro: 'Pro Desk',
};
// Seven entries, so the day's public pick runs through every outcome within one week.
const OUTCOME_CYCLE: readonly Exclude<SettlementStatus, 'pending'>[] = [
  'won',
  'lost',
  'push',
  'won',
  'void',
  'lost',
  'won',
];
// Picks are graded a little after the final whistle.
const SETTLE_DELAY_MS = 20 * MINUTE_MS;

type Outcome = Exclude<SettlementStatus, 'pending'>;

interface Selection {
  family: MarketFamily;
  market: string;
  pick: string;
  quotedOdds: number;
}

function signed(line: number): string {
  return `${line > 0 ? '+' : line < 0 ? '-' : ''}${Math.abs(line).toFixed(1)}`;
}

/** A selection that lands on the planned outcome given the match's (already decided) result. */
function selectionFor(rng: Rng, fixture: Fixture, outcome: Outcome): Selection {
  const script = matchScript(fixture);
  const [home, away] = script.finalScore;
  const price = (min: number, max: number) => round(min + rng() * (max - min), 2);
  const { name: homeName } = fixture.home;
  const { name: awayName } = fixture.away;
  if (outcome === 'push') {
    if (home === away) {
      return {
        family: 'result',
        market: 'Draw No Bet',
        pick: homeName,
        quotedOdds: price(1.5, 2.1),
      };
    }
    return {
      family: 'handicap',
      market: 'Asian Handicap',
      pick: `${homeName} ${signed(away - home)}`,
      quotedOdds: price(1.8, 2.05),
    };
  }
  if (outcome === 'void') {
    // A goalscorer pick on a player who never came on is voided and the stake returned.
    const cameOn = script.events
      .filter((event) => event.side === 'home' && event.type === 'Substitution')
      .map((event) => event.text);
    const unused =
      script.sheets.home.bench.find(
        (player) =>
          player.position !== 'GK' && !cameOn.some((text) => text.startsWith(player.name)),
      ) ?? script.sheets.home.bench[0];
    return {
      family: 'scorer',
      market: 'Anytime Goalscorer',
      pick: unused?.name ?? homeName,
      quotedOdds: price(2.4, 4.5),
    };
  }
  const hit = outcome === 'won';
  const family = pickOne(rng, ['result', 'goals', 'btts', 'doubleChance'] as const);
  if (family === 'goals') {
    const over = home + away > 2;
    return {
      family,
      market: 'Over/Under 2.5 Goals',
      pick: over === hit ? 'Over 2.5' : 'Under 2.5',
      quotedOdds: price(1.6, 2.3),
    };
  }
  if (family === 'btts') {
    const both = home > 0 && away > 0;
    return {
      family,
      market: 'Both Teams To Score',
      pick: both === hit ? 'Yes' : 'No',
      quotedOdds: price(1.55, 2.2),
    };
  }
  if (family === 'doubleChance') {
    const homeCovered = home >= away;
    const backHome = homeCovered === hit;
    return {
      family,
      market: 'Double Chance',
      pick: backHome ? `${homeName} or Draw` : `${awayName} or Draw`,
      quotedOdds: price(1.25, 1.9),
    };
  }
  const actual = home > away ? 'home' : home < away ? 'away' : 'draw';
  const others = (['home', 'draw', 'away'] as const).filter((result) => result !== actual);
  const chosen = hit ? actual : pickOne(rng, others);
  const label = { home: `${homeName} to win`, draw: 'Draw', away: `${awayName} to win` }[chosen];
  return { family, market: 'Match Result', pick: label, quotedOdds: script.odds[chosen] };
}

function stakeFor(confidence: number): number {
  if (confidence >= 8) return 2;
  if (confidence >= 7) return 1.5;
  if (confidence >= 6) return 1;
  return 0.5;
}

interface PlannedPick extends Selection {
  id: number;
  fixture: Fixture;
  slot: number;
  accessLevel: AccessLevel;
  category: string;
  confidence: number;
  stakeUnits: number;
  publishedMs: number;
  outcome: Outcome;
}

/** The desk's picks for the fixtures of one day, fixed by the seed whatever the clock says. */
function plannedPicks(dayNumber: number): PlannedPick[] {
  const rng = rngFor('desk', dayNumber);
  const fixtures = [...scheduledFixtures(dayNumber)].sort(
    (a, b) => a.competition.tier - b.competition.tier || a.kickoffMs - b.kickoffMs,
  );
  const count = Math.min(fixtures.length, intBetween(rng, 2, 4));
  return fixtures.slice(0, count).map((fixture, slot) => {
    const accessLevel =
      slot === 0 ? 'public' : (MEMBER_LEVELS[(dayNumber + slot) % MEMBER_LEVELS.length] ?? 'pro');
    const outcome = OUTCOME_CYCLE[(dayNumber + slot * 3) % OUTCOME_CYCLE.length] ?? 'won';
    const confidence = round(5.5 + rng() * 3.5, 1);
    // The public pick goes out the evening before, so today's is always on the board.
    const leadHours = slot === 0 ? 26 + rng() * 6 : 10 + rng() * 50;
    const category =
      accessLevel === 'public' && dayNumber % 2 === 0 ? 'Free Pick' : DESK_NAMES[accessLevel];
    return {
      id: fixture.id * 10 + slot,
      fixture,
      slot,
      accessLevel,
      category,
      confidence,
      stakeUnits: stakeFor(confidence),
      publishedMs: fixture.kickoffMs - Math.round(leadHours * 60) * MINUTE_MS,
      outcome,
      ...selectionFor(rng, fixture, outcome),
    };
  });
}

/** Every pick published by this moment, with its settlement as of now. */
export function editorialPicks(nowMs: number): EditorialPick[] {
  const today = dayNumberOf(nowMs);
  const picks: EditorialPick[] = [];
  for (let day = today - FIXTURE_RANGE_DAYS; day <= today + FIXTURE_RANGE_DAYS; day += 1) {
    for (const planned of plannedPicks(day)) {
      if (planned.publishedMs > nowMs) continue;
      const settleMs = matchStateAt(planned.fixture, nowMs).fullTimeMs + SETTLE_DELAY_MS;
      const settled = nowMs >= settleMs;
      const status: SettlementStatus = settled ? planned.outcome : 'pending';
      const { outcome: _outcome, ...rest } = planned;
      picks.push({
        ...rest,
        settlementStatus: status,
        settledMs: settled ? settleMs : null,
        finalScore: settled ? matchScript(planned.fixture).finalScore : null,
        profitUnits: profitOf(status, planned.stakeUnits, planned.quotedOdds),
        hostile: day === today && planned.slot === 0,
      });
    }
  }
  return picks;
}

/** Pending first by kick-off, then settled ones, most recently settled first. */
export function orderPicks(picks: readonly EditorialPick[]): EditorialPick[] {
  const pending = picks.filter(isPending).sort((a, b) => a.fixture.kickoffMs - b.fixture.kickoffMs);
  const settled = picks
    .filter((pick) => !isPending(pick))
    .sort((a, b) => (b.settledMs ?? 0) - (a.settledMs ?? 0));
  return [...pending, ...settled];
}
