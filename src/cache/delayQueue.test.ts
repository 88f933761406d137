/*
 * Checks the queue that holds fetched answers back until they are old enough to show. Each test
 * feeds plain times in through enqueue and reads back what releaseDue shows and still holds, so no
 * clock or timer is involved. Fixed cases pin the edges, and a property test then runs random
 * waits and fetches against the two rules that must hold for every sequence.
 */
import fc from 'fast-check';

import { emptyDelayQueue, enqueue, nextReleaseAt, releaseDue, type DelayQueue } from './delayQueue';

const at = (fetchedAt: number) => ({ value: `fetched at ${fetchedAt}`, fetchedAt });

function queueOf(...times: number[]): DelayQueue<string> {
  return times.reduce((queue, time) => enqueue(queue, at(time)), emptyDelayQueue<string>());
}

describe('the score delay queue', () => {
  // Columns: fetch times, now, delay, the value shown, the times still held. In the last row the
  // cutoff is 40000 - 30000 = 10000, so 1000 and 5000 are both due; 5000 is shown, 1000 is
  // discarded and 40000 stays held.
  it.each<[string, number[], number, number, string | undefined, number[]]>([
    ['no delay shows the newest at once', [1000, 2000], 2000, 0, 'fetched at 2000', []],
    ['holds an answer younger than the delay', [1000], 20000, 30000, undefined, [1000]],
    [
      'shows it when it is exactly as old as the delay',
      [1000],
      31000,
      30000,
      'fetched at 1000',
      [],
    ],
    [
      'passes over older due answers for the newest due one',
      [1000, 5000, 40000],
      40000,
      30000,
      'fetched at 5000',
      [40000],
    ],
  ])('%s', (_case, times, now, delayMs, shown, heldTimes) => {
    const queue = releaseDue(queueOf(...times), now, delayMs);
    expect(queue.shown?.value).toBe(shown);
    expect(queue.pending.map((entry) => entry.fetchedAt)).toEqual(heldTimes);
  });

  it('drops an answer older than what is shown or held', () => {
    const shown = releaseDue(queueOf(5000), 5000, 0);
    // Compared by identity: a dropped answer hands back the very same queue object.
    expect(enqueue(shown, at(4000))).toBe(shown);
    const held = queueOf(5000, 3000);
    expect(held.pending.map((entry) => entry.fetchedAt)).toEqual([5000]);
  });

  it('says when the next held answer is due', () => {
    expect(nextReleaseAt(queueOf(1000, 2000), 30000)).toBe(31000);
    expect(nextReleaseAt(emptyDelayQueue(), 30000)).toBeUndefined();
  });

  it('never shows an answer newer than now minus the delay, and never goes back', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.integer({ min: 0, max: 5000 }), fc.boolean()), { maxLength: 40 }),
        fc.constantFrom(0, 15000, 30000, 60000, 120000),
        (steps, delayMs) => {
          let now = 0;
          let queue = emptyDelayQueue<string>();
          // Below the earliest possible fetch time, 0, so the first shown answer passes.
          let lastShown = -1;
          for (const [wait, fetches] of steps) {
            now += wait;
            if (fetches) queue = enqueue(queue, at(now));
            // Runs on steps without a fetch too, because passing time alone can make a held answer
            // due.
            queue = releaseDue(queue, now, delayMs);
            if (!queue.shown) continue;
            expect(queue.shown.fetchedAt).toBeLessThanOrEqual(now - delayMs);
            expect(queue.shown.fetchedAt).toBeGreaterThanOrEqual(lastShown);
            lastShown = queue.shown.fetchedAt;
          }
        },
      ),
    );
  });
});
