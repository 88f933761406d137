/*
 * Checks that a held match keeps its id and live flag but nothing of its score, and that held
 * matches are taken out of a value before it leaves the screen.
 */
import { heldUntilOf, heldVersion, withoutHeld } from './heldScores';

describe('held matches', () => {
  const match = { id: 7, score: '2 - 1', time: "62'", status: 'IN_PLAY', isLive: true };
  const held = heldVersion(match, 90_000);

  it('keep nothing that tells the score', () => {
    // `statusLabel` is blanked even though `match` has none, while `events` and `stats` are
    // emptied only in a record that has them.
    expect(held).toEqual({
      id: 7,
      score: '',
      time: '',
      status: 'TIMED',
      statusLabel: '',
      isLive: true,
      heldUntil: 90_000,
    });
    expect(heldUntilOf(held)).toBe(90_000);
    expect(heldUntilOf(match)).toBeUndefined();
  });

  it.each<[string, unknown, unknown]>([
    ['a list keeps its shown matches', [match, held], [match]],
    ['a list of held matches only is not kept', [held], undefined],
    ['an empty list is kept', [], []],
    ['a held detail is not kept', held, undefined],
    ['a shown detail is kept', match, match],
  ])('leaving the screen, %s', (_case, value, expected) => {
    expect(withoutHeld(value)).toEqual(expected);
  });
});
