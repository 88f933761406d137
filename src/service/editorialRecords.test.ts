/*
 * Checks the editorial normalisers as plain functions: raw values go in, finished records come
 * out, and no request is made. The item tests start from a value with no readable fields, then
 * cover the fields whose conversion has special cases. The last group passes its figures through
 * the summary normaliser before the check for meaningful figures, so missing ones arrive there as
 * real defaults.
 */
import {
  hasMeaningfulVerifiedSummary,
  normalizeAnalysisItem,
  normalizeSummary,
} from './editorialRecords';

describe('normalizeAnalysisItem', () => {
  it('fills every missing field with its default', () => {
    // A string has no readable fields, so every default appears at once. The strict comparison
    // also fails on an extra key or one left undefined.
    expect(normalizeAnalysisItem('not an item')).toStrictEqual({
      id: '',
      title: 'Analysis',
      category: 'Editorial',
      match: 'Fixture',
      market: 'Match Result',
      pick: 'No pick available',
      confidence: 0,
      isPremium: false,
      publishedAt: '',
      content: '',
      statsHighlights: '',
      expertCommentary: '',
      excerpt: '',
      disclaimer: 'Betting involves risk. This content is informational only.',
      sourceAttribution: '',
      sourceUrl: '',
      sourceName: 'Vellmoor',
      eventTime: '',
      league: 'Editorial Desk',
      homeLogo: '',
      awayLogo: '',
      quotedOdds: 0,
      bookmaker: 'Market feed',
      accessLevel: 'public',
      fixtureId: 0,
      stakeUnits: 1,
      settlementStatus: 'pending',
      settledAt: '',
      finalHomeScore: 0,
      finalAwayScore: 0,
      profitUnits: 0,
    });
  });

  // Null and the object have no text form and leave no blank line behind, so five elements give
  // three lines. A lone number is not a list and is simply read as text.
  it.each<[unknown, string]>([
    [
      ['Unbeaten in 9', 'xG 2.1 per game', 'Clean sheets in 4'],
      'Unbeaten in 9\nxG 2.1 per game\nClean sheets in 4',
    ],
    ['Line one\nLine two', 'Line one\nLine two'],
    [[3, null, 'away form', { x: 1 }, true], '3\naway form\ntrue'],
    [[], ''],
    [42, '42'],
  ])('statsHighlights %p', (statsHighlights, expected) => {
    expect(normalizeAnalysisItem({ statsHighlights }).statsHighlights).toBe(expected);
  });

  // String(1e21) would give "1e+21"; the id must come out as a 1 followed by 21 zeros.
  it.each<[unknown, string]>([
    [1204, '1204'],
    [1e21, `1${'0'.repeat(21)}`],
    ['a-17', 'a-17'],
    [null, ''],
  ])('id %p becomes the text %p', (id, expected) => {
    expect(normalizeAnalysisItem({ id }).id).toBe(expected);
  });

  // Null takes the default, but an empty source name and a stake of 0 are real values and stay.
  it.each<[object, object]>([
    [{ sourceName: null }, { sourceName: 'Vellmoor' }],
    [{ sourceName: '' }, { sourceName: '' }],
    [
      { stakeUnits: null, confidence: '8.5' },
      { stakeUnits: 1, confidence: 8.5 },
    ],
    [
      { stakeUnits: 0, quotedOdds: '1.91' },
      { stakeUnits: 0, quotedOdds: 1.91 },
    ],
    [
      { profitUnits: ' -1.5 ', isPremium: 'yes' },
      { profitUnits: -1.5, isPremium: true },
    ],
    [
      { accessLevel: 'premium', settlementStatus: 'won' },
      { accessLevel: 'premium', settlementStatus: 'won' },
    ],
  ])('reads %p', (raw, expected) => {
    expect(normalizeAnalysisItem(raw)).toMatchObject(expected);
  });
});

describe('normalizeSummary', () => {
  it('reads figures sent as numbers or text, 0 when missing', () => {
    expect(
      normalizeSummary({ totalTips: '12', wins: 7, winRate: '63.6', roi: null }),
    ).toStrictEqual({
      totalTips: 12,
      gradedTips: 0,
      wins: 7,
      losses: 0,
      pushes: 0,
      voids: 0,
      winRate: 63.6,
      totalUnits: 0,
      roi: 0,
      averageOdds: 0,
    });
  });
});

describe('hasMeaningfulVerifiedSummary', () => {
  // Units and roi count even when negative; a negative win count, win rate or average does not.
  it.each<[object, boolean]>([
    [{}, false],
    [{ totalTips: 1 }, true],
    [{ gradedTips: 1 }, true],
    [{ wins: 1 }, true],
    [{ losses: 1 }, true],
    [{ pushes: 1 }, true],
    [{ voids: 1 }, true],
    [{ winRate: 50 }, true],
    [{ totalUnits: -1.5 }, true],
    [{ roi: -3 }, true],
    [{ averageOdds: 1.9 }, true],
    [{ wins: -1, winRate: -5, averageOdds: -2 }, false],
  ])('%p gives %p', (figures, expected) => {
    expect(hasMeaningfulVerifiedSummary(normalizeSummary(figures))).toBe(expected);
  });
});
