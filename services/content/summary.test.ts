/*
 * Checks the two halves of the settled-pick figures: the profit of a single pick, and the totals,
 * rates and averages over a list. The pick helper fills profitUnits through profitOf, so the tests
 * built on it also depend on that rule being right.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { profitOf, summarize, type SettledPick } from './summary';

const pick = (
  settlementStatus: SettledPick['settlementStatus'],
  stakeUnits: number,
  quotedOdds: number,
): SettledPick => ({
  settlementStatus,
  stakeUnits,
  quotedOdds,
  profitUnits: profitOf(settlementStatus, stakeUnits, quotedOdds),
});

describe('profitOf', () => {
  for (const [status, expected] of [
    ['won', 1.5],
    ['lost', -2],
    ['push', 0],
    ['void', 0],
    ['pending', 0],
  ] as const) {
    it(`${status} with stake 2 at 1.75 gives ${expected}`, () => {
      assert.equal(profitOf(status, 2, 1.75), expected);
    });
  }
});

describe('summarize', () => {
  it('counts void as a tip but grades only the rest, and ignores pending picks', () => {
    const summary = summarize([
      pick('won', 2, 2.0), // +2
      pick('won', 1, 1.5), // +0.5
      pick('lost', 1, 1.8), // -1
      pick('push', 1, 1.9),
      pick('void', 3, 4.0),
      pick('pending', 5, 3.0),
    ]);
    // The push is graded but stays out of the win rate: 2 / (2 + 1) gives 66.67, where dividing by
    // the 4 graded tips would give 50.
    assert.deepEqual(summary, {
      totalTips: 5,
      gradedTips: 4,
      wins: 2,
      losses: 1,
      pushes: 1,
      voids: 1,
      winRate: 66.67,
      totalUnits: 1.5,
      roi: 30, // 1.5 over stakes 2 + 1 + 1 + 1
      averageOdds: 1.8, // (2 + 1.5 + 1.8 + 1.9) / 4
    });
  });

  it('treats a stake of 0 as 1 in the return on investment', () => {
    // Written out by hand because pick('lost', 0, 2) would carry a profit of -0 and hide the stake
    // rule. Here -1 over a stake counted as 1 gives -100.
    const summary = summarize([
      { settlementStatus: 'lost', stakeUnits: 0, quotedOdds: 2, profitUnits: -1 },
    ]);
    assert.equal(summary.roi, -100);
  });

  it('gives zeros when nothing was graded', () => {
    const summary = summarize([pick('void', 1, 2), pick('pending', 1, 2)]);
    assert.deepEqual(
      [summary.totalTips, summary.gradedTips, summary.winRate, summary.roi, summary.averageOdds],
      [1, 0, 0, 0, 0],
    );
    assert.equal(summarize([]).totalTips, 0);
  });
});
