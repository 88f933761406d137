/*
 * Pins down what the match and competition normalisers return for missing, null, mistyped and odd
 * input. Most cases are table rows holding a raw value and the expected fields. Strict equality is
 * used where an extra or undefined key would matter, and partial matching where only a few fields
 * are under test.
 */
import { normalizeCompetition } from './competitionRecords';
import { defaultMatchDetail, normalizeMatchDetail, normalizeScoreboardMatch } from './matchRecords';
import { jsonRoundTrip } from './testing/shape';

describe('normalizeScoreboardMatch', () => {
  // A null id counts as missing and gives 0. The strict comparison also fails if the record gains
  // a field that is not listed here, so a new field needs its default added.
  it('fills every missing field with its default', () => {
    expect(normalizeScoreboardMatch({ id: null })).toStrictEqual({
      id: 0,
      status: 'SCHEDULED',
      statusLabel: 'Scheduled',
      isLive: false,
      kickoffUtc: '',
      kickoffLocal: '',
      time: '',
      score: '0 - 0',
      league: 'Competition',
      competitionCode: 'N/A',
      competitionEmblem: '',
      venue: 'Venue to be confirmed',
      referee: 'Referee pending',
      homeTeam: 'Home',
      awayTeam: 'Away',
      homeShortName: 'HOME',
      awayShortName: 'AWAY',
      homeLogo: '',
      awayLogo: '',
      hasPremiumAnalysis: false,
      insight: 'No editorial edge attached yet.',
      odds: { home: 0, draw: 0, away: 0 },
    });
  });

  // `time` takes the first of `time`, `statusLabel` and `kickoffLocal` that was sent. With only
  // '19:45' as kickoff it shows that, not the default label 'Scheduled'. An empty text was sent,
  // so it stops the search.
  it.each<[string, object, string, string]>([
    ['only kickoffLocal', { kickoffLocal: '19:45' }, '19:45', 'Scheduled'],
    ['statusLabel before kickoffLocal', { statusLabel: 'HT', kickoffLocal: '19:45' }, 'HT', 'HT'],
    ['time first', { time: "67'", statusLabel: 'Live', kickoffLocal: '19:45' }, "67'", 'Live'],
    [
      'null counts as missing',
      { time: null, statusLabel: null, kickoffLocal: '20:00' },
      '20:00',
      'Scheduled',
    ],
    ['empty time is kept', { time: '', statusLabel: 'Live' }, '', 'Live'],
    ['nothing at all', {}, '', 'Scheduled'],
  ])('time: %s', (_label, raw, time, statusLabel) => {
    expect(normalizeScoreboardMatch(raw)).toMatchObject({ time, statusLabel });
  });

  // Odds are not converted from text: '1.85' gives 0, whereas an id sent as '42' gives 42.
  it.each<[string, unknown, object]>([
    ['numbers', { home: 1.85, draw: 3.4, away: 4 }, { home: 1.85, draw: 3.4, away: 4 }],
    ['texts', { home: '1.85', draw: '3.40', away: null }, { home: 0, draw: 0, away: 0 }],
    ['a mix', { home: 2.1, draw: true, away: [] }, { home: 2.1, draw: 0, away: 0 }],
    ['not an object', 'evens', { home: 0, draw: 0, away: 0 }],
  ])('odds sent as %s', (_label, odds, expected) => {
    expect(normalizeScoreboardMatch({ odds }).odds).toStrictEqual(expected);
  });

  // Unreadable text gives NaN, not the default, and '0x1F' is refused although `Number` would read
  // it as 31. `toBe` compares with `Object.is`, so NaN matches NaN.
  it.each<[unknown, number]>([
    ['42', 42],
    [' 42 \n', 42],
    ['', 0],
    ['-7.5', -7.5],
    ['abc', NaN],
    ['0x1F', NaN],
    ['12abc', NaN],
    [true, 1],
    [false, 0],
    [{}, NaN],
    [99, 99],
  ])('id %p reads as %p', (id, expected) => {
    expect(normalizeScoreboardMatch({ id }).id).toBe(expected);
  });

  // Flags follow JavaScript truthiness, so an empty object or list counts as true.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['yes', true],
    [{}, true],
    [[], true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('isLive %p is %p', (isLive, expected) => {
    expect(normalizeScoreboardMatch({ isLive, hasPremiumAnalysis: isLive })).toMatchObject({
      isLive: expected,
      hasPremiumAnalysis: expected,
    });
  });

  // Only a missing or unusable value brings the default: an object sent as `league` does, an empty
  // `score` does not.
  it('keeps empty texts and turns numbers sent as text fields into text', () => {
    expect(normalizeScoreboardMatch({ score: '', venue: 7, league: { name: 'x' } })).toMatchObject({
      score: '',
      venue: '7',
      league: 'Competition',
    });
  });
});

describe('normalizeMatchDetail', () => {
  it('gives default events, stats and lineups when they are missing', () => {
    expect(defaultMatchDetail()).toMatchObject({
      events: [],
      stats: [],
      lineups: { homeFormation: 'TBD', awayFormation: 'TBD', home: [], away: [] },
      odds: { home: 0, draw: 0, away: 0 },
      homeTeam: 'Home',
    });
  });

  // The null entry still takes up a place, so it gets sortKey 2, its index. The keys 7, 2 and 3
  // show that the list is not sorted by them.
  it('numbers events by position unless they carry a sortKey, keeping their order', () => {
    const detail = normalizeMatchDetail({
      events: [
        { minute: 12, type: 'goal' },
        { sortKey: 7 },
        null,
        { minute: '45+2', sortKey: '3' },
      ],
    });
    expect(detail.events).toStrictEqual([
      { minute: 12, sortKey: 0, team: 'Match', type: 'goal', text: '' },
      { minute: '--', sortKey: 7, team: 'Match', type: 'Update', text: '' },
      { minute: '--', sortKey: 2, team: 'Match', type: 'Update', text: '' },
      { minute: '45+2', sortKey: 3, team: 'Match', type: 'Update', text: '' },
    ]);
  });

  // Numbers become their shortest decimal text, hence the long form of 0.1 + 0.2. An empty suffix
  // was sent and stays, while a missing one leaves no key.
  it.each<[string, object, object]>([
    ['numeric home, no away', { home: 55 }, { label: 'Metric', home: '55', away: '0' }],
    [
      'shortest decimal form',
      { home: 0.1 + 0.2, away: 1.5 },
      { label: 'Metric', home: '0.30000000000000004', away: '1.5' },
    ],
    [
      'texts and suffix',
      { label: 'Possession', home: '61', away: '39', suffix: '%' },
      { label: 'Possession', home: '61', away: '39', suffix: '%' },
    ],
    ['empty suffix kept', { suffix: '' }, { label: 'Metric', home: '0', away: '0', suffix: '' }],
  ])('stat with %s', (_label, stat, expected) => {
    // Strict equality tells a missing `suffix` from one set to undefined, which the first two rows
    // depend on.
    expect(normalizeMatchDetail({ stats: [stat] }).stats).toStrictEqual([expected]);
  });

  // A bad entry in a list becomes a default player, so the length is kept; a value that is no list
  // becomes an empty one.
  it('reads lineups and their players', () => {
    const detail = normalizeMatchDetail({
      lineups: {
        homeFormation: '4-3-3',
        home: [{ name: 'Ada Brook', shirtNumber: '9' }, 'junk'],
        away: 'not a list',
      },
    });
    expect(detail.lineups).toStrictEqual({
      homeFormation: '4-3-3',
      awayFormation: 'TBD',
      home: [
        { name: 'Ada Brook', position: 'XI', shirtNumber: 9 },
        { name: 'Player', position: 'XI', shirtNumber: 0 },
      ],
      away: [],
    });
  });

  // Both 'abc' and 'x' read as NaN, which JSON writes as null. On the second reading null counts
  // as missing, so the id becomes 0 and the sortKey its position, also 0.
  it('brings a number that JSON cannot carry back as the default', () => {
    const stored = jsonRoundTrip(normalizeMatchDetail({ id: 'abc', events: [{ sortKey: 'x' }] }));
    const revived = normalizeMatchDetail(stored);
    expect([revived.id, revived.events[0]?.sortKey]).toEqual([0, 0]);
  });
});

describe('normalizeCompetition', () => {
  // The match is partial, so the last row checks only its two fields: a null tier becomes 3, while
  // an empty country is kept.
  it.each<[unknown, object]>([
    [
      undefined,
      { id: 0, code: 'N/A', name: 'Competition', country: 'Europe', logoUrl: '', tier: 3 },
    ],
    [
      { id: '2021', code: 'PL', name: 'Premier League', country: 'England', tier: '1' },
      { id: 2021, code: 'PL', name: 'Premier League', country: 'England', logoUrl: '', tier: 1 },
    ],
    [
      { tier: null, country: '' },
      { tier: 3, country: '' },
    ],
  ])('reads %p', (raw, expected) => {
    expect(normalizeCompetition(raw)).toMatchObject(expected);
  });
});
