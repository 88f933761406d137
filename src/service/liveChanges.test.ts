/*
 * Checks how a frame's kind and raw text become a change the app can use, and which frames give
 * undefined. One shared record is serialised into match and snapshot frames, so the expected
 * values show what the normalisers fill in.
 */
import { readLiveChange } from './liveChanges';

/**
 * There is no `statusLabel` here, so the change carries the default "Scheduled" although `status`
 * is IN_PLAY: the label is not derived from the status.
 */
const record = { id: 7, status: 'IN_PLAY', isLive: true, score: '1 - 0', time: "23'" };

describe('frames of the live stream', () => {
  it('reads a changed match with its new events', () => {
    const change = readLiveChange(
      'match',
      JSON.stringify({
        match: record,
        events: [
          { minute: "23'", sortKey: 4, team: 'Harbor Vale', type: 'Goal', text: 'Ivo Lenz' },
        ],
      }),
    );
    expect(change).toMatchObject({
      kind: 'match',
      match: { id: 7, score: '1 - 0', time: "23'", isLive: true, statusLabel: 'Scheduled' },
      events: [{ minute: "23'", sortKey: 4, team: 'Harbor Vale', type: 'Goal', text: 'Ivo Lenz' }],
    });
  });

  it('reads a snapshot, leaving out matches without an id', () => {
    const change = readLiveChange(
      'snapshot',
      JSON.stringify({ matches: [record, { score: '2 - 2' }, { ...record, id: 9 }] }),
    );
    // The entry without an id is normalised to id 0 and filtered out. A wrong kind would give
    // false here and fail the comparison.
    expect(change?.kind === 'snapshot' && change.matches.map((match) => match.id)).toEqual([7, 9]);
  });

  it.each([
    ['text that is not JSON', 'match', '{"match":'],
    ['no data at all', 'match', null],
    ['a match without an id', 'match', '{"match":{"score":"1 - 0"},"events":[]}'],
    ['a match frame without a match', 'match', '{"events":[]}'],
    ['a snapshot without a list', 'snapshot', '{"matches":{"id":7}}'],
    ['a kind the app does not know', 'lineups', '{"match":{"id":7}}'],
  ])('skips %s', (_name, kind, data) => {
    expect(readLiveChange(kind, data)).toBeUndefined();
  });
});
