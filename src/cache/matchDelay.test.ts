/*
 * Checks what the score delays let a screen show, given a history of timed answers and what was
 * shown before. Each case passes its own clock value in the rules, so no timers are involved and
 * every cutoff can be worked out by hand as now minus the delay. Several tests feed one result of
 * composeShown into the next call, because the shown value carries the time each match's version
 * came from, and that is what stops a score going back. The property test near the end runs the
 * same loop over random waits and delays.
 */
import fc from 'fast-check';

import { heldUntilOf } from './heldScores';
import { composeShown, nextChangeAt, remember, shownAsOne, type Timed } from './matchDelay';

type Row = { id: number; score: string };
/**
 * Rows keep the order given, oldest answer first in a history, as the composer scans for the last
 * entry within the cutoff.
 */
const answer = (fetchedAt: number, ...rows: [number, string][]): Timed<Row[]> => ({
  fetchedAt,
  value: rows.map(([id, score]) => ({ id, score })),
});
/**
 * A held row prints the moment its hold ends instead of its score, so one string shows both
 * states.
 */
const text = (rows: Row[] | undefined) =>
  rows
    ?.map((row) => {
      const until = heldUntilOf(row);
      return until === undefined ? `${row.id}:${row.score}` : `${row.id}:held to ${until}`;
    })
    .join(' ');

// Match 7 is watched on a stream 60 s behind; match 8 has no delay of its own.
const ownDelays = (delays: Record<number, number>) => (id: number) => delays[id] ?? 0;

describe('composing what a list shows', () => {
  const history = [
    answer(0, [7, '0 - 0'], [8, '0 - 0']),
    answer(30_000, [7, '1 - 0'], [8, '0 - 1']),
    answer(70_000, [7, '2 - 0'], [8, '1 - 1']),
  ];

  // The columns are the case, now, the global delay, own delays by match id and the expected text.
  // With now at 70,000 and 60,000 for match 7, its cutoff is 10,000, so it comes from the answer
  // at 0 while match 8 takes the one at 70,000. The cutoff is inclusive: at 90,000 it is 30,000,
  // and the answer of exactly that time counts.
  it.each<[string, number, number, Record<number, number>, string | undefined]>([
    ['no delay shows the newest answer', 70_000, 0, {}, '7:2-0 8:1-1'],
    [
      'a match delay takes that match from an older answer',
      70_000,
      0,
      { 7: 60_000 },
      '7:0-0 8:1-1',
    ],
    ['exactly as old as its delay counts', 90_000, 0, { 7: 60_000 }, '7:1-0 8:1-1'],
    ['the global delay holds the whole list', 70_000, 40_000, {}, '7:1-0 8:0-1'],
    ['the larger of the two applies', 70_000, 40_000, { 7: 15_000 }, '7:1-0 8:0-1'],
    [
      'nothing old enough holds the oldest answer whole',
      10_000,
      15_000,
      {},
      '7:held to 15000 8:held to 15000',
    ],
    [
      'and each match for its own delay',
      10_000,
      15_000,
      { 7: 60_000 },
      '7:held to 60000 8:held to 15000',
    ],
  ])('%s', (_case, now, globalMs, delays, expected) => {
    const shown = composeShown(history, undefined, { now, globalMs, delayOf: ownDelays(delays) });
    expect(text(shown?.value)?.replace(/ - /g, '-')).toBe(expected);
  });

  // The cutoff for match 7 is 80,000 - 60,000 = 20,000, so neither fresh answer qualifies and the
  // version shown earlier stays. Without one, the hold runs from the first answer still too new:
  // 60,000 + 60,000 = 120,000.
  it('keeps the shown version of a delayed match until an answer is old enough, never jumping ahead', () => {
    const shown = shownAsOne([{ id: 7, score: '0 - 0' }], 50_000);
    const rules = { now: 80_000, globalMs: 0, delayOf: ownDelays({ 7: 60_000 }) };
    const fresh = [answer(60_000, [7, '1 - 0']), answer(80_000, [7, '2 - 0'])];
    expect(text(composeShown(fresh, shown, rules)?.value)).toBe('7:0 - 0');
    // With no shown version a delayed match is held until its first answer is old enough.
    expect(text(composeShown(fresh, undefined, rules)?.value)).toBe('7:held to 120000');
  });

  // The longer delay points back to the answer at 0, which is older than the 70,000 recorded for
  // the shown version, so that version wins.
  it('never goes back when a match delay grows', () => {
    const rules = { now: 70_000, globalMs: 0, delayOf: ownDelays({}) };
    const now = composeShown(history, undefined, rules);
    const later = composeShown(history, now, { ...rules, delayOf: ownDelays({ 7: 60_000 }) });
    expect(text(later?.value)).toBe('7:2 - 0 8:1 - 1');
  });

  // At 25,000 the list is built on the answer at 20,000, which lacks match 7, but its own cutoff
  // is -5,000, so it goes back in at its old place. At 50,000 the cutoff reaches 20,000, an answer
  // without the match, and it is dropped.
  it('keeps a delayed match that newer answers left out until its own delay has passed', () => {
    const before = answer(0, [7, '3 - 1'], [8, '0 - 0']);
    const ended = [before, answer(20_000, [8, '1 - 0'])];
    const delayOf = ownDelays({ 7: 30_000 });
    const shown = shownAsOne(before.value, 0);
    const held = composeShown(ended, shown, { now: 25_000, globalMs: 0, delayOf });
    expect(text(held?.value)).toBe('7:3 - 1 8:1 - 0');
    const gone = composeShown(ended, held, { now: 50_000, globalMs: 0, delayOf });
    expect(text(gone?.value)).toBe('8:1 - 0');
  });

  it('gives the shown value itself when nothing changed', () => {
    const rules = { now: 70_000, globalMs: 0, delayOf: ownDelays({}) };
    const shown = composeShown(history, undefined, rules);
    // Compared by identity: the clock has moved on, but the same answer is still the base and each
    // row is the same object.
    expect(composeShown(history, shown, { ...rules, now: 75_000 })).toBe(shown);
  });

  // Each answer time plus each delay in use is a candidate, and the smallest one after now is
  // given. At 70,000 that is 70,000 + 15,000; by 86,000 that moment has passed and 30,000 + 60,000
  // is next.
  it('says when the next answer comes of age for the global delay and for each match', () => {
    const delayOf = ownDelays({ 7: 60_000 });
    expect(nextChangeAt(history, undefined, { now: 70_000, globalMs: 15_000, delayOf })).toBe(
      85_000,
    );
    expect(nextChangeAt(history, undefined, { now: 86_000, globalMs: 15_000, delayOf })).toBe(
      90_000,
    );
    expect(nextChangeAt([], undefined, { now: 0, globalMs: 15_000, delayOf })).toBeUndefined();
  });
});

describe('composing what a match detail shows', () => {
  // A detail is a single object rather than an array, so the composer treats it as a list of one
  // and unwraps it again.
  const detail = (fetchedAt: number, score: string) => ({ fetchedAt, value: { id: 7, score } });
  const history = [detail(0, '0 - 0'), detail(20_000, '1 - 0'), detail(40_000, '1 - 1')];

  // A 15,000 delay at 50,000 gives a cutoff of 35,000, so the answer from 20,000 is shown.
  it.each<[number, number, string]>([
    [0, 40_000, '1 - 1'],
    [30_000, 40_000, '0 - 0'],
    [15_000, 50_000, '1 - 0'],
  ])('with a match delay of %i ms at %i ms shows %s', (delay, now, expected) => {
    const shown = composeShown(history, undefined, {
      now,
      globalMs: 0,
      delayOf: ownDelays({ 7: delay }),
    });
    expect(shown?.value.score).toBe(expected);
  });
});

describe('the answers kept', () => {
  // At 140,000 the cutoff is 20,000. Both 0 and 10,000 lie before it, and only the newer stays,
  // since the longest delay can still reach it. The 5,000 answer arrives after 130,000 and is
  // refused.
  it('drops an answer older than the newest, and all but one older than two minutes', () => {
    const kept = [0, 10_000, 130_000, 5_000, 140_000].reduce<Timed<string>[]>(
      (history, fetchedAt) => remember(history, { value: `at ${fetchedAt}`, fetchedAt }, 140_000),
      [],
    );
    expect(kept.map((entry) => entry.fetchedAt)).toEqual([10_000, 130_000, 140_000]);
  });
});

describe('any run of answers and delays', () => {
  it('never shows a match newer than its delay allows, and never goes back', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.integer({ min: 0, max: 20_000 }), fc.boolean()), { maxLength: 30 }),
        fc.constantFrom(0, 15_000, 30_000),
        fc.constantFrom(0, 15_000, 60_000, 120_000),
        (steps, globalMs, ownMs) => {
          const delayOf = ownDelays({ 7: ownMs });
          let now = 0;
          let history: Timed<Row[]>[] = [];
          let shown: ReturnType<typeof composeShown<Row[]>>;
          // Below any possible answer time, as the first answer may come at 0; it stands for no
          // score shown yet.
          let lastAt = -1;
          for (const [wait, fetches] of steps) {
            now += wait;
            // The score is the answer's own arrival time, so the age of whatever is shown can be
            // read back from the row.
            if (fetches) history = remember(history, answer(now, [7, `${now} - 0`]), now);
            shown = composeShown(history, shown, { now, globalMs, delayOf });
            const row = shown?.value.find((match) => match.id === 7);
            if (!row) continue;
            const heldUntil = heldUntilOf(row);
            if (heldUntil !== undefined) {
              // Held only until its score may show, and never after one has shown.
              expect(heldUntil).toBeGreaterThan(now);
              expect(lastAt).toBe(-1);
              continue;
            }
            const at = Number(row.score.split(' - ')[0]);
            // The larger of the two delays must have passed in full since the answer arrived.
            expect(at).toBeLessThanOrEqual(now - Math.max(globalMs, ownMs));
            expect(at).toBeGreaterThanOrEqual(lastAt);
            lastAt = at;
          }
        },
      ),
    );
  });
});

describe('a device with nothing shown yet', () => {
  type Match = { id: number; homeTeam: string; score: string; time: string; status: string };
  const live = (fetchedAt: number, score: string): Timed<Match[]> => ({
    fetchedAt,
    value: [{ id: 7, homeTeam: 'Harbor Vale', score, time: "62'", status: 'IN_PLAY' }],
  });
  const rules = (now: number) => ({ now, globalMs: 60_000, delayOf: ownDelays({}) });

  // The hold counts from the first answer, 1,000 + 60,000 = 61,000, and the second answer at
  // 21,000 does not extend it. At 61,000 the cutoff is exactly 1,000, so the first score appears,
  // not the newer 2 - 0.
  it('shows the match held, then its first answer once that is 60 s old', () => {
    const history = [live(1_000, '1 - 0'), live(21_000, '2 - 0')];
    const held = composeShown(history, undefined, rules(30_000));
    expect(held?.value).toEqual([
      {
        id: 7,
        homeTeam: 'Harbor Vale',
        score: '',
        time: '',
        status: 'TIMED',
        statusLabel: '',
        heldUntil: 61_000,
      },
    ]);
    // The hold still ends at the same moment, so the held row is reused and the whole shown value
    // keeps its identity.
    expect(composeShown(history, held, rules(40_000))).toBe(held);
    expect(nextChangeAt(history, held, rules(40_000))).toBe(61_000);
    expect(composeShown(history, held, rules(61_000))?.value).toEqual([
      { id: 7, homeTeam: 'Harbor Vale', score: '1 - 0', time: "62'", status: 'IN_PLAY' },
    ]);
  });

  it('holds a detail with its events and figures blanked too', () => {
    const detail = {
      fetchedAt: 0,
      value: { id: 7, score: '1 - 0', events: [{ text: 'Goal' }], stats: [{ label: 'Shots' }] },
    };
    const held = composeShown([detail], undefined, rules(10_000));
    expect(held?.value).toMatchObject({ score: '', events: [], stats: [], heldUntil: 60_000 });
    // Once shown as itself, a copy in memory is never taken for held.
    expect([...shownAsOne(held?.value, 0).itemTimes]).toEqual([]);
  });
});
