/*
 * Checks how one live change folds into a cached list or a cached detail, and when it means a live
 * board has to be fetched again. Records and events pass through the service's normalisers because
 * equality is judged on JSON text, which depends on field order. An undefined result means nothing
 * moved, so the caller keeps the value it has.
 */
import { normalizeMatchDetail, normalizeScoreboardMatch } from '../service';
import type { MatchChange } from '../service/liveChanges';
import { changesBoardMembers, detailWithChange, listWithChange } from './liveUpdates';

/**
 * The given fields are spread last, so a case overrides only what it is about.
 */
const match = (id: number, fields: Record<string, unknown> = {}) =>
  normalizeScoreboardMatch({ id, status: 'IN_PLAY', isLive: true, score: '0 - 0', ...fields });
const change = (id: number, fields: Record<string, unknown>, events: unknown[] = []) =>
  ({
    kind: 'match',
    match: match(id, fields),
    events: normalizeMatchDetail({ events }).events,
  }) as MatchChange;

/**
 * Its sortKey differs from the card's 0 in the detail below; events are told apart by that key
 * alone.
 */
const goal = { minute: "41'", sortKey: 1, team: 'Away 8', type: 'Goal', text: 'Ivo Lenz' };

describe('a live change applied to a list', () => {
  const list = [match(7), match(8, { time: "40'" })];

  it('puts the changed match in its place and keeps the others as they were', () => {
    const next = listWithChange(list, change(8, { score: '0 - 1', time: "41'" }));
    expect(next?.map((m) => `${m.id} ${m.score} ${m.time}`)).toEqual(['7 0 - 0 ', "8 0 - 1 41'"]);
    // Identity, not equality: an untouched match must stay the same object.
    expect(next?.[0]).toBe(list[0]);
  });

  it.each([
    ['a match the list does not hold', change(9, { score: '3 - 0' })],
    ['a record equal to the listed one', change(8, { time: "40'" })],
  ])('leaves the list alone for %s', (_name, given) => {
    expect(listWithChange(list, given)).toBeUndefined();
  });
});

describe('a live change applied to a detail', () => {
  const detail = normalizeMatchDetail({
    ...match(8, { time: "40'" }),
    events: [{ minute: "12'", sortKey: 0, team: 'Home 8', type: 'Yellow card', text: 'Tam Orr' }],
    stats: [{ label: 'Shots', home: 3, away: 4 }],
  });

  it('takes the new record, adds the new events once and keeps stats and line-ups', () => {
    const next = detailWithChange(detail, change(8, { score: '0 - 1', time: "41'" }, [goal]));
    expect(next).toMatchObject({ score: '0 - 1', time: "41'", stats: detail.stats });
    expect(next?.lineups).toBe(detail.lineups);
    expect(next?.events.map((event) => event.sortKey)).toEqual([0, 1]);
    // The second time, sortKey 1 is already known and the record's text is equal, so nothing is
    // left to apply.
    const again =
      next && detailWithChange(next, change(8, { score: '0 - 1', time: "41'" }, [goal]));
    expect(again).toBeUndefined();
  });

  it("ignores another match's change", () => {
    expect(detailWithChange(detail, change(9, { score: '1 - 0' }))).toBeUndefined();
  });
});

describe('whether a change moves who is on a live board', () => {
  // An unlisted match counts as not live. Match 9 ending compares false with false and moves
  // nothing, while match 8 kicking off compares false with true.
  const board = [match(7), match(8, { status: 'SCHEDULED', isLive: false })];
  it.each([
    ['a match in play scores', change(7, { score: '1 - 0' }), false],
    ['a match in play ends', change(7, { status: 'FINISHED', isLive: false }), true],
    ['a listed match kicks off', change(8, {}), true],
    ['a match not on the board kicks off', change(9, {}), true],
    ['a match not on the board ends', change(9, { status: 'FINISHED', isLive: false }), false],
  ])('%s: %s', (_name, given, expected) => {
    expect(changesBoardMembers(board, given)).toBe(expected);
  });
});
