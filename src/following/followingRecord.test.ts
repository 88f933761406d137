/*
 * Pins a forgiving reader: whatever it is given, it returns two clean lists and never throws. Each
 * row pairs a raw value, as text or already parsed, with the lists expected from it, and a last
 * test sends a record through the writer and back.
 */
import { readFollowingRecord, writeFollowingRecord, type Following } from './followingRecord';

const NONE: Following = { teams: [], competitions: [] };

describe('readFollowingRecord', () => {
  it.each<[string, unknown, Following]>([
    [
      'a sound record',
      '{"version":1,"teams":["Harbor Vale","Kestrel Athletic"],"competitions":["PL"]}',
      { teams: ['Harbor Vale', 'Kestrel Athletic'], competitions: ['PL'] },
    ],
    ['damaged JSON text', '{"version":1,"teams":["Harbor', NONE],
    ['an empty text', '', NONE],
    ['JSON that is no record', '["Harbor Vale"]', NONE],
    ['a bare null', 'null', NONE],
    [
      'a newer version that kept the lists',
      '{"version":7,"teams":["Harbor Vale"],"competitions":["SA"],"alerts":true}',
      { teams: ['Harbor Vale'], competitions: ['SA'] },
    ],
    [
      'a record without a version',
      '{"teams":["Harbor Vale"]}',
      { teams: ['Harbor Vale'], competitions: [] },
    ],
    [
      'bad entries among good ones',
      '{"version":1,"teams":["Harbor Vale",3,null,"  ","Harbor Vale"," Kestrel Athletic "],"competitions":[{"code":"PL"},"PD"]}',
      { teams: ['Harbor Vale', 'Kestrel Athletic'], competitions: ['PD'] },
    ],
    [
      'fields that are not lists',
      '{"version":1,"teams":"Harbor Vale","competitions":{"0":"PL"}}',
      NONE,
    ],
    [
      'an already parsed value',
      { version: 1, teams: ['Harbor Vale'], competitions: ['PL'] },
      { teams: ['Harbor Vale'], competitions: ['PL'] },
    ],
    ['a number', 42, NONE],
    ['nothing', undefined, NONE],
  ])('reads %s', (_case, raw, expected) => {
    // In the row of bad entries, 3, null, the blank name and the object are dropped, the repeated
    // Harbor Vale is kept once and Kestrel Athletic loses its outer spaces. A newer or absent
    // version does not discard sound lists.
    expect(readFollowingRecord(raw)).toEqual(expected);
  });

  it('reads back what it writes, with its version', () => {
    const following = { teams: ['Harbor Vale'], competitions: ['PL', 'SA'] };
    const text = writeFollowingRecord(following);
    expect(JSON.parse(text)).toEqual({
      version: 1,
      teams: ['Harbor Vale'],
      competitions: ['PL', 'SA'],
    });
    // The version is in the text but not in what is read back.
    expect(readFollowingRecord(text)).toEqual(following);
  });
});
