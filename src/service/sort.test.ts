/*
 * Checks the two list sorters against tables of small inputs. Each case builds its records through
 * the service's own normalisers, sorts them and compares only the ids, so a row reads as ids in
 * against ids out. Both suites also check that the caller's array keeps its order.
 */
import { normalizeCompetition, type Competition } from './competitionRecords';
import { normalizeAnalysisItem, type AnalysisItem } from './editorialRecords';
import { sortAnalysisItems, sortCompetitionCards } from './sort';

/**
 * The shared default name makes cases about tier or country tie on the name as well, so what
 * decides next is the position in the input.
 */
const competition = (id: number, tier: number, country: string, name = 'League') =>
  normalizeCompetition({ id, tier, country, name });

const ids = (list: readonly (Competition | AnalysisItem)[]) => list.map((entry) => entry.id);

describe('sortCompetitionCards', () => {
  // In the first row ids 2 and 3 share tier 1 and go ahead of id 1 in tier 2; England before Spain
  // then gives 3, 2, 1. The NaN row expects Albania last although its country sorts first, because
  // the tier is compared before the country.
  it.each<[string, Competition[], number[]]>([
    [
      'tier first, then country',
      [competition(1, 2, 'Italy'), competition(2, 1, 'Spain'), competition(3, 1, 'England')],
      [3, 2, 1],
    ],
    [
      'country in locale order, not byte order',
      [competition(1, 1, 'Zypern'), competition(2, 1, 'Österreich'), competition(3, 1, 'Polen')],
      [2, 3, 1],
    ],
    [
      'name among equal countries',
      [
        competition(1, 1, 'England', 'Premier League'),
        competition(2, 1, 'England', 'Championship'),
      ],
      [2, 1],
    ],
    [
      'service order among equals',
      [competition(5, 2, 'France'), competition(4, 2, 'France'), competition(6, 2, 'France')],
      [5, 4, 6],
    ],
    [
      'a tier that is not a number last',
      [competition(1, NaN, 'Albania'), competition(2, 3, 'Wales'), competition(3, 1, 'Wales')],
      [3, 2, 1],
    ],
  ])('orders by %s', (_label, input, expected) => {
    // Read before sorting: an in-place sort would reorder the input too, and comparing afterwards
    // alone could not show it.
    const before = ids(input);
    expect(ids(sortCompetitionCards(input))).toEqual(expected);
    expect(ids(input)).toEqual(before);
  });
});

/**
 * A pick given no status must come out of the normaliser as pending: the 'no-status' row relies on
 * that.
 */
const pick = (id: string, fields: object) => normalizeAnalysisItem({ id, ...fields });

describe('sortAnalysisItems', () => {
  // In the settled row 'by-publication' has no settlement time, so its publication at 22:00 on 4
  // May is used, which puts it between Tuesday's pick and Monday's at 21:00. An undated pick has
  // an empty key, which sorts first among pending picks and last among settled ones, where the
  // comparison is reversed.
  it.each<[string, AnalysisItem[], string[]]>([
    [
      'pending by kickoff, falling back on publication time',
      [
        pick('late', { eventTime: '2026-05-02T18:00:00Z' }),
        pick('early', { eventTime: '2026-05-02T15:00:00Z' }),
        pick('published', { publishedAt: '2026-05-02T16:00:00Z' }),
      ],
      ['early', 'published', 'late'],
    ],
    [
      'settled newest first, undated last',
      [
        pick('undated', { settlementStatus: 'void' }),
        pick('monday', { settlementStatus: 'won', settledAt: '2026-05-04T21:00:00Z' }),
        pick('tuesday', { settlementStatus: 'lost', settledAt: '2026-05-05T21:00:00Z' }),
        pick('by-publication', { settlementStatus: 'push', publishedAt: '2026-05-04T22:00:00Z' }),
      ],
      ['tuesday', 'by-publication', 'monday', 'undated'],
    ],
    [
      'pending before settled, undated pending first',
      [
        pick('settled', { settlementStatus: 'won', settledAt: '2026-06-01T00:00:00Z' }),
        pick('no-status', { eventTime: '2026-05-02T15:00:00Z' }),
        pick('undated', { settlementStatus: 'pending' }),
      ],
      ['undated', 'no-status', 'settled'],
    ],
    [
      'service order among equal keys',
      [
        pick('b', { eventTime: '2026-05-02T15:00:00Z' }),
        pick('a', { eventTime: '2026-05-02T15:00:00Z' }),
        pick('c', { eventTime: '2026-05-02T15:00:00Z' }),
      ],
      ['b', 'a', 'c'],
    ],
  ])('orders %s', (_label, input, expected) => {
    const before = ids(input);
    expect(ids(sortAnalysisItems(input))).toEqual(expected);
    expect(ids(input)).toEqual(before);
  });
});
