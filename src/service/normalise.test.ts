/*
 * Feeds random and deliberately broken input to the record and list normalisers and checks three
 * properties of each. The result has the expected shape, normalising it again changes nothing, and
 * it survives a trip through JSON. The shapes serve twice: as the expected result and as the
 * source of field names for the generators, so that broken values land in fields the normalisers
 * really read. The table of cases joins each normaliser to its shape and generator, and one
 * `describe.each` runs them all.
 */
import * as fc from 'fast-check';

import { normalizeCompetition } from './competitionRecords';
import { normalizeAnalysisItem, normalizeSummary } from './editorialRecords';
import {
  normalizeAnalysisList,
  normalizeCompetitionList,
  normalizeMatchList,
  normalizeVerifiedResults,
} from './lists';
import { normalizeMatchDetail, normalizeScoreboardMatch } from './matchRecords';
import { holdsNonFinite, jsonRoundTrip, shapeProblems, type Shape } from './testing/shape';

/**
 * Type names as `shapeProblems` compares them; the short constants keep the shapes below readable.
 */
const text = 'string';
const num = 'number';
const truth = 'boolean';

/**
 * A field added to the record must be added here as well, and the generator for garbage matches
 * then covers it through `Object.keys`.
 */
const matchShape = {
  id: num,
  status: text,
  statusLabel: text,
  isLive: truth,
  kickoffUtc: text,
  kickoffLocal: text,
  time: text,
  score: text,
  league: text,
  competitionCode: text,
  competitionEmblem: text,
  venue: text,
  referee: text,
  homeTeam: text,
  awayTeam: text,
  homeShortName: text,
  awayShortName: text,
  homeLogo: text,
  awayLogo: text,
  hasPremiumAnalysis: truth,
  insight: text,
  odds: { home: num, draw: num, away: num },
} satisfies Shape;

const playerShape = { name: text, position: text, shirtNumber: num } satisfies Shape;

/**
 * The last `text` of the events entry is shorthand: a field called text whose type is the constant
 * `text`. `suffix` is the one field here that may be absent.
 */
const detailShape = {
  ...matchShape,
  events: { listOf: { minute: 'string|number', sortKey: num, team: text, type: text, text } },
  stats: { listOf: { label: text, home: text, away: text, suffix: { optional: text } } },
  lineups: {
    homeFormation: text,
    awayFormation: text,
    home: { listOf: playerShape },
    away: { listOf: playerShape },
  },
} satisfies Shape;

const competitionShape = {
  id: num,
  code: text,
  name: text,
  country: text,
  logoUrl: text,
  tier: num,
} satisfies Shape;

const analysisTextFields = [
  'id',
  'title',
  'category',
  'match',
  'market',
  'pick',
  'publishedAt',
  'content',
  'statsHighlights',
  'expertCommentary',
  'excerpt',
  'disclaimer',
  'sourceAttribution',
  'sourceUrl',
  'sourceName',
  'eventTime',
  'league',
  'homeLogo',
  'awayLogo',
  'bookmaker',
  'accessLevel',
  'settlementStatus',
  'settledAt',
] as const;
const analysisNumberFields = [
  'confidence',
  'quotedOdds',
  'fixtureId',
  'stakeUnits',
  'finalHomeScore',
  'finalAwayScore',
  'profitUnits',
] as const;

/**
 * The field names are grouped by type, so this shape is assembled from the two lists plus the
 * single boolean.
 */
const analysisShape: Shape = {
  ...Object.fromEntries(analysisTextFields.map((field) => [field, text])),
  ...Object.fromEntries(analysisNumberFields.map((field) => [field, num])),
  isPremium: truth,
};

const summaryShape: Shape = Object.fromEntries(
  [
    'totalTips',
    'gradedTips',
    'wins',
    'losses',
    'pushes',
    'voids',
    'winRate',
    'totalUnits',
    'roi',
    'averageOdds',
  ].map((field) => [field, num]),
);

/** Values a broken service or an old stored copy might hold where a field belongs. */
const garbage = fc.oneof(
  fc.anything(),
  fc.jsonValue(),
  fc.constantFrom(null, '', ' 12 ', '1.85', 'abc', '0x1F', '1e999', 'NaN', true, false, 0, -0),
  fc.double().map(String),
);

/**
 * Builds objects with the given keys, any of which may be missing because `requiredKeys` is empty.
 * A key found in `nested` uses that generator and the others get garbage, so one object can mix
 * absent, broken and well-formed fields.
 */
function objectWith(keys: readonly string[], nested: Record<string, fc.Arbitrary<unknown>> = {}) {
  const fields = Object.fromEntries(keys.map((key) => [key, nested[key] ?? garbage]));
  return fc.record(fields, { requiredKeys: [] });
}

/**
 * Lists stay at four elements or fewer, which keeps nested records small while still covering the
 * empty list.
 */
function listOrGarbage(element: fc.Arbitrary<unknown>) {
  return fc.oneof(garbage, fc.array(element, { maxLength: 4 }));
}

const garbageMatch = objectWith(Object.keys(matchShape), {
  odds: fc.oneof(garbage, objectWith(['home', 'draw', 'away'])),
});
/**
 * Lineups need generators at two levels: the object may be garbage, and so may each player list
 * inside a proper one. Purely random values would seldom have the right keys to get that deep.
 */
const garbageDetail = objectWith(Object.keys(detailShape), {
  odds: fc.oneof(garbage, objectWith(['home', 'draw', 'away'])),
  events: listOrGarbage(objectWith(['minute', 'sortKey', 'team', 'type', 'text'])),
  stats: listOrGarbage(objectWith(['label', 'home', 'away', 'suffix'])),
  lineups: fc.oneof(
    garbage,
    objectWith(['homeFormation', 'awayFormation', 'home', 'away'], {
      home: listOrGarbage(objectWith(['name', 'position', 'shirtNumber'])),
      away: listOrGarbage(objectWith(['name', 'position', 'shirtNumber'])),
    }),
  ),
});
const garbageCompetition = objectWith(Object.keys(competitionShape));
/**
 * `statsHighlights` is a text in the result, but lists are generated for it too, so that the
 * normaliser must cope with both.
 */
const garbageAnalysis = objectWith(Object.keys(analysisShape), {
  statsHighlights: fc.oneof(garbage, fc.array(garbage, { maxLength: 4 })),
});
const garbageSummary = objectWith(Object.keys(summaryShape));

/**
 * Mixes wholly arbitrary values with shaped ones: the first test the outermost check, the second
 * the reading of single fields.
 */
function anyInput(shaped: fc.Arbitrary<unknown>) {
  return fc.oneof(fc.anything(), fc.jsonValue(), shaped);
}

/**
 * Name for the test title, normaliser, expected shape, and generator of nearly right input.
 */
type Case = [string, (raw: unknown) => unknown, Shape, fc.Arbitrary<unknown>];

const records: Case[] = [
  ['normalizeScoreboardMatch', normalizeScoreboardMatch, matchShape, garbageMatch],
  ['normalizeMatchDetail', normalizeMatchDetail, detailShape, garbageDetail],
  ['normalizeCompetition', normalizeCompetition, competitionShape, garbageCompetition],
  ['normalizeAnalysisItem', normalizeAnalysisItem, analysisShape, garbageAnalysis],
  ['normalizeSummary', normalizeSummary, summaryShape, garbageSummary],
  ['normalizeMatchList', normalizeMatchList, { listOf: matchShape }, fc.array(garbageMatch)],
  [
    'normalizeCompetitionList',
    normalizeCompetitionList,
    { listOf: competitionShape },
    fc.array(garbageCompetition),
  ],
  [
    'normalizeAnalysisList',
    normalizeAnalysisList,
    { listOf: analysisShape },
    fc.array(garbageAnalysis),
  ],
  [
    'normalizeVerifiedResults',
    normalizeVerifiedResults,
    {
      items: { listOf: analysisShape },
      openItems: { listOf: analysisShape },
      summary: summaryShape,
    },
    objectWith(['items', 'openItems', 'summary'], {
      items: listOrGarbage(garbageAnalysis),
      openItems: listOrGarbage(garbageAnalysis),
      summary: fc.oneof(garbage, garbageSummary),
    }),
  ],
];

describe.each(records)('%s', (_name, normalise, shape, shaped) => {
  // `shapeProblems` gives a list, so a failure prints what is wrong with the shape and not just
  // false.
  it('gives every field with its type, whatever arrives', () => {
    fc.assert(
      fc.property(anyInput(shaped), (raw) => {
        expect(shapeProblems(normalise(raw), shape)).toEqual([]);
      }),
    );
  });

  // Stored copies are normalised again when read, so a second pass must not alter a record. For
  // sorted lists this also means that sorting a sorted list keeps its order.
  it('leaves a normalised value as it is', () => {
    fc.assert(
      fc.property(anyInput(shaped), (raw) => {
        const record = normalise(raw);
        expect(normalise(record)).toStrictEqual(record);
      }),
    );
  });

  it('reads its own JSON back to an equal value', () => {
    fc.assert(
      fc.property(anyInput(shaped), (raw) => {
        // A record may hold NaN, for example from the id 'abc', and then the first trip changes it
        // to the default.
        const record = normalise(raw);
        const revived = normalise(jsonRoundTrip(record));
        // NaN and Infinity travel as null and come back as the field's default.
        if (!holdsNonFinite(record)) expect(revived).toStrictEqual(record);
        // This holds with no condition: after one trip such numbers have been replaced, so a
        // further trip must change nothing.
        expect(normalise(jsonRoundTrip(revived))).toStrictEqual(revived);
      }),
    );
  });
});
