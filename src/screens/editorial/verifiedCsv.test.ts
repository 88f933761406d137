/*
 * Checks the export of settled picks in its two steps: items become rows of raw cells, with picks
 * locked by the access rule, and the rows become CSV text under a header. The fixtures lie over
 * normalised defaults, so a field left out still shows up in the expected rows as its default.
 * Quoting and the guard against formulas appear only in the text step.
 */
import { accessForTier, analysisItem } from './testing/items';
import { verifiedCsvRows, verifiedCsvText } from './verifiedCsv';

/**
 * Plan tiers as accessForTier takes them: at 0 the pro and standard picks below come out locked,
 * at 3 both are open.
 */
const GUEST = 0;
const PRO = 3;

const won = analysisItem({
  id: '11',
  publishedAt: '2026-03-01T10:00:00.000Z',
  eventTime: '2026-03-01T15:00:00.000Z',
  match: 'Lyon v Nice',
  market: 'Match Result',
  pick: 'Lyon',
  accessLevel: 'pro',
  category: 'Premium',
  quotedOdds: 1.85,
  settlementStatus: 'won',
  profitUnits: 0.85,
  confidence: 7.5,
  stakeUnits: 1.5,
  finalHomeScore: 2,
  finalAwayScore: 1,
  settledAt: '2026-03-01T17:10:00.000Z',
});
/**
 * The match starts with an equals sign and holds a comma, so it needs both the apostrophe and the
 * quotes. The pick is filled in although a guest may not see it: the export has to lock it by
 * itself.
 */
const lostSentToGuest = analysisItem({
  id: '12',
  publishedAt: '2026-03-02T09:30:00.000Z',
  eventTime: '2026-03-02T18:00:00.000Z',
  match: '=Porto, Braga',
  market: 'Total Goals',
  pick: 'Over 2.5',
  accessLevel: 'standard',
  category: 'Premium',
  quotedOdds: 2.1,
  settlementStatus: 'lost',
  profitUnits: -1,
  confidence: 6,
  stakeUnits: 1,
  finalHomeScore: 1,
  finalAwayScore: 0,
  settledAt: '2026-03-02T20:05:00.000Z',
});
/**
 * An empty pick is one the service held back, so it stays locked even for a member whose plan is
 * high enough. Times, confidence, stake and score are left to the defaults.
 */
const voidWithheld = analysisItem({
  id: '13',
  match: 'Ajax v PSV',
  market: 'Both Teams To Score',
  pick: '',
  accessLevel: 'starter',
  quotedOdds: 0,
  settlementStatus: 'void',
  profitUnits: 0,
});
const freePush = analysisItem({
  id: '14',
  publishedAt: '2026-03-03T08:00:00.000Z',
  eventTime: '2026-03-03T20:00:00.000Z',
  match: 'Celtic v Hearts',
  market: 'Asian Handicap',
  pick: 'Celtic -1',
  accessLevel: 'public',
  category: 'Free Pick',
  quotedOdds: 1.95,
  settlementStatus: 'push',
  profitUnits: 0,
  confidence: 8.2,
  stakeUnits: 2,
  finalHomeScore: 1,
  finalAwayScore: 0,
  settledAt: '2026-03-03T22:10:00.000Z',
});
/**
 * Public and with a pick, so nothing but its pending status can keep it out of the rows.
 */
const pending = analysisItem({
  id: '15',
  pick: 'Draw',
  accessLevel: 'public',
  settlementStatus: 'pending',
});

const ITEMS = [won, lostSentToGuest, voidWithheld, freePush, pending];

describe('verifiedCsvRows', () => {
  // Four picks are expected from five items, because the pending one gives no row.
  const cases: [string, number, string[]][] = [
    [
      'a guest gets the locked text for every member pick, even one the service sent',
      GUEST,
      ['Settled member pick', 'Settled member pick', 'Settled member pick', 'Celtic -1'],
    ],
    [
      'a Pro member gets every pick the service sent, and the locked text for a withheld one',
      PRO,
      ['Lyon', 'Over 2.5', 'Settled member pick', 'Celtic -1'],
    ],
  ];

  it.each(cases)('%s', (_name, tier, picks) => {
    const rows = verifiedCsvRows(ITEMS, accessForTier(tier));
    // Index 5 is the pick; a column added before it would shift this.
    expect(rows.map((row) => row[5])).toEqual(picks);
  });

  it('writes each settled pick with its times, odds, status, units, confidence, stake, score and settlement, and no pending one', () => {
    // Cells are still raw: figures stay numbers, and the match keeps its bare equals sign. Odds of
    // 0 become an empty cell, while the void's units and confidence stay 0. The undated void keeps
    // its third place, so rows follow the given order; settlementOrder would have moved it to the
    // end.
    expect(verifiedCsvRows(ITEMS, accessForTier(PRO))).toEqual([
      [
        '11',
        '2026-03-01T10:00:00.000Z',
        '2026-03-01T15:00:00.000Z',
        'Lyon v Nice',
        'Match Result',
        'Lyon',
        1.85,
        'won',
        0.85,
        7.5,
        1.5,
        '2 - 1',
        '2026-03-01T17:10:00.000Z',
      ],
      [
        '12',
        '2026-03-02T09:30:00.000Z',
        '2026-03-02T18:00:00.000Z',
        '=Porto, Braga',
        'Total Goals',
        'Over 2.5',
        2.1,
        'lost',
        -1,
        6,
        1,
        '1 - 0',
        '2026-03-02T20:05:00.000Z',
      ],
      [
        ...['13', '', '', 'Ajax v PSV', 'Both Teams To Score', 'Settled member pick', ''],
        ...['void', 0, 0, 1, '0 - 0', ''],
      ],
      [
        '14',
        '2026-03-03T08:00:00.000Z',
        '2026-03-03T20:00:00.000Z',
        'Celtic v Hearts',
        'Asian Handicap',
        'Celtic -1',
        1.95,
        'push',
        0,
        8.2,
        2,
        '1 - 0',
        '2026-03-03T22:10:00.000Z',
      ],
    ]);
  });

  it('has no rows for an empty record', () => {
    expect(verifiedCsvRows([], accessForTier(PRO))).toEqual([]);
  });
});

describe('verifiedCsvText', () => {
  // The header must line up with the cells of a row, thirteen in both, as a CSV file ties a name
  // to its figures by position alone.
  const columns = {
    id: 'ID',
    published: 'Published',
    eventTime: 'Event time',
    match: 'Match',
    market: 'Market',
    pick: 'Pick',
    odds: 'Odds',
    status: 'Status',
    units: 'Units',
    confidence: 'Confidence',
    stake: 'Stake',
    finalScore: 'Final score',
    settledAt: 'Settled at',
  };

  it('writes the column names, then the guest rows quoted and kept from running', () => {
    const rows = verifiedCsvRows([lostSentToGuest, freePush], accessForTier(GUEST));
    // The match first gets its apostrophe, then quotes because of the comma. The units stay a bare
    // -1, since a number skips the guard, and "Celtic -1" is left alone because its minus is not
    // the first character. The last row ends in CRLF too.
    expect(verifiedCsvText(columns, rows)).toBe(
      'ID,Published,Event time,Match,Market,Pick,Odds,Status,Units,Confidence,Stake,Final score,Settled at\r\n' +
        `12,2026-03-02T09:30:00.000Z,2026-03-02T18:00:00.000Z,"'=Porto, Braga",Total Goals,Settled member pick,2.1,lost,-1,6,1,1 - 0,2026-03-02T20:05:00.000Z\r\n` +
        '14,2026-03-03T08:00:00.000Z,2026-03-03T20:00:00.000Z,Celtic v Hearts,Asian Handicap,Celtic -1,1.95,push,0,8.2,2,1 - 0,2026-03-03T22:10:00.000Z\r\n',
    );
  });
});
