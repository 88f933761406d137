import { fillTemplate } from '../../components/format/fillTemplate';
import { formatDecimal } from '../../components/format/formatDecimal';
import type { MessageCatalog } from '../../i18n';
import type { BandRow, SettledStatus } from './recordStats';

type RecordTexts = MessageCatalog['verifiedRecord'];

/** Units with their sign, as a record states a profit or a loss: "+4.2", "-1.0", "0.0". */
export function signedUnits(units: number): string {
  const text = formatDecimal(units, 1);
  return units > 0 && text !== '0.0' ? `+${text}` : text;
}

/** One column of the chart, in per cent of the plot's height from its top. */
export type ChartColumn = { top: number; height: number; negative: boolean };

export type UnitsChart = {
  columns: ChartColumn[];
  /** The zero line, in per cent of the plot's height from its top. */
  zero: number;
  /** Where the last column ends, for its label. */
  lastEdge: number;
  axisTop: string;
  axisBottom: string;
  last: string;
  summary: string;
};

/**
 * The cumulative units as columns from the zero line; the axis always holds zero so that a
 * winning and a losing record are drawn on the same footing. Null below two points.
 */
export function unitsChart(points: readonly number[], texts: RecordTexts): UnitsChart | null {
  if (points.length < 2) return null;
  const max = Math.max(0, ...points);
  const min = Math.min(0, ...points);
  const range = max - min || 1;
  const fromTop = (value: number) => ((max - value) / range) * 100;
  const zero = fromTop(0);
  const last = points[points.length - 1] ?? 0;
  return {
    columns: points.map((value) => {
      const edge = fromTop(value);
      return { top: Math.min(edge, zero), height: Math.abs(edge - zero), negative: value < 0 };
    }),
    zero,
    lastEdge: fromTop(last),
    axisTop: signedUnits(max),
    axisBottom: signedUnits(min),
    last: signedUnits(last),
    summary: fillTemplate(texts.chartSummary, {
      units: signedUnits(last),
      count: String(points.length),
    }),
  };
}

/** What stands in for the chart with fewer than two points. */
export function unitsChartFallback(points: readonly number[], texts: RecordTexts): string {
  const [only] = points;
  return only === undefined
    ? texts.chartNone
    : fillTemplate(texts.chartSingle, { units: signedUnits(only) });
}

export type BandLine = {
  label: string;
  settled: string;
  won: string;
  lost: string;
  winRate: string;
  units: string;
};

/** A band with no win or loss has no rate to show. */
export function bandLine(row: BandRow, texts: RecordTexts): BandLine {
  return {
    label: fillTemplate(texts.band, { low: String(row.low), high: String(row.high) }),
    settled: String(row.settled),
    won: String(row.wins),
    lost: String(row.losses),
    winRate: row.wins + row.losses === 0 ? '--' : `${formatDecimal(row.winRate, 1)}%`,
    units: signedUnits(row.units),
  };
}

export function bandsApartLine(rows: readonly BandRow[], texts: RecordTexts): string {
  const sum = (key: 'pushes' | 'voids') => rows.reduce((total, row) => total + row[key], 0);
  return fillTemplate(texts.apart, { pushes: String(sum('pushes')), voids: String(sum('voids')) });
}

export type RunMark = { status: SettledStatus; letter: string };
export type RunLine = { marks: RunMark[]; spoken: string };

/** Null when nothing is settled. */
export function runLine(run: readonly SettledStatus[], texts: RecordTexts): RunLine | null {
  if (run.length === 0) return null;
  return {
    marks: run.map((status) => ({ status, letter: texts.letters[status] })),
    spoken: fillTemplate(texts.runSpoken, {
      count: String(run.length),
      outcomes: run.map((status) => texts.words[status]).join(', '),
    }),
  };
}
