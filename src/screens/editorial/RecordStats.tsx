/*
 * Turns the settled results into three cards: units over time, a table of confidence bands and the
 * latest run. The work goes in two steps: figures are computed from the results and memoised, then
 * worded with the current texts on each render. The cards come back as an array from a hook, so
 * the calling screen can place them in its own grid. Each card has a fallback or note for a record
 * that is too short or holds pushes and voids. The band table changes to stacked blocks in a
 * narrow window.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlassCard } from '../../components';
import { FittedText } from '../../components/FittedText';
import { settlementColor } from '../../components/SettlementBadge';
import { SpokenGroup } from '../../components/SpokenGroup';
import { Text } from '../../components/Text';
import { useLocale, type MessageCatalog } from '../../i18n';
import type { VerifiedResults } from '../../service';
import { textStyles, theme, useWindowLayout } from '../../theme';
import { confidenceBands, cumulativeUnits, currentRun } from './recordStats';
import {
  bandLine,
  bandsApartLine,
  runLine,
  unitsChart,
  unitsChartFallback,
  type BandLine,
  type UnitsChart,
} from './recordStatsView';

type RecordTexts = MessageCatalog['verifiedRecord'];

/**
 * The height against which the chart's percentages are resolved: a top of 25 lands 30 below the
 * plot's upper edge.
 */
const PLOT_HEIGHT = 120;
/**
 * Half a label's height, taken off its top margin so that the label is centred on its edge and
 * does not hang below it.
 */
const LABEL_HALF_HEIGHT = 8;

/** The record drawn out: units over time, how each confidence band fared, and the latest run. */
/** The record's three cards, keyed, for a screen that lays them out among cards of its own. */
export function useRecordCards(results: Pick<VerifiedResults, 'items'>): ReactElement[] {
  const texts = useLocale().messages.verifiedRecord;
  // Only the figures are memoised, keyed on the results object. The wording stays outside, so a
  // change of language shows at once without computing the figures again.
  const figures = useMemo(
    () => ({
      points: cumulativeUnits(results),
      bands: confidenceBands(results),
      run: currentRun(results),
    }),
    [results],
  );
  const chart = unitsChart(figures.points, texts);
  const run = runLine(figures.run, texts);
  // A missing chart or run selects a short note, so the array holds three cards in every case and
  // the grid around them keeps its shape. When there is a run, its title is not marked as a
  // heading, because the whole card is spoken as one group under run.spoken; without a run the
  // title is a heading like those of the other cards.
  return [
    <GlassCard key="units" contentStyle={styles.card}>
      <FittedText heading text={texts.chartTitle} style={textStyles.cardTitle} />
      {chart ? (
        <UnitsColumns chart={chart} axis={texts.axis} />
      ) : (
        <Text style={textStyles.note}>{unitsChartFallback(figures.points, texts)}</Text>
      )}
    </GlassCard>,
    <GlassCard key="bands" contentStyle={styles.card}>
      <FittedText heading text={texts.bandsTitle} style={textStyles.cardTitle} />
      <BandTable lines={figures.bands.map((band) => bandLine(band, texts))} texts={texts} />
      <Text style={textStyles.note}>{bandsApartLine(figures.bands, texts)}</Text>
    </GlassCard>,
    <GlassCard key="run">
      {run ? (
        <SpokenGroup label={run.spoken} contentStyle={styles.card}>
          <FittedText text={texts.runTitle} style={textStyles.cardTitle} />
          <View style={styles.run}>
            {run.marks.map((mark, index) => (
              <Text key={index} style={[textStyles.stat, { color: settlementColor(mark.status) }]}>
                {mark.letter}
              </Text>
            ))}
          </View>
        </SpokenGroup>
      ) : (
        <View style={styles.card}>
          <FittedText heading text={texts.runTitle} style={textStyles.cardTitle} />
          <Text style={textStyles.note}>{texts.runNone}</Text>
        </View>
      )}
    </GlassCard>,
  ];
}

/**
 * To a screen reader the chart is a single image named by its summary, and everything drawn inside
 * is hidden. Positions are percentages from the top of the plot: a column with top 25 and height
 * 50 starts 30 down and is 60 tall at a plot height of 120. The last value sits in a gutter beside
 * the plot at the same scale, so a lastEdge of 25 puts its label at 30 - 8 = 22. Columns have no
 * id or state, so their index serves as the key.
 */
function UnitsColumns({ chart, axis }: { chart: UnitsChart; axis: string }) {
  return (
    <View accessible role="img" aria-label={chart.summary} accessibilityLabel={chart.summary}>
      <Text aria-hidden style={textStyles.meta}>
        {axis}
      </Text>
      <View aria-hidden style={styles.chart}>
        <View style={styles.axis}>
          <Text style={[textStyles.figure, styles.axisFigure]}>{chart.axisTop}</Text>
          <Text style={[textStyles.figure, styles.axisFigure]}>{chart.axisBottom}</Text>
        </View>
        <View style={styles.plot}>
          <View style={[styles.zeroLine, { top: `${chart.zero}%` }]} />
          {chart.columns.map((column, index) => (
            <View key={index} style={styles.slot}>
              <View
                style={[
                  styles.column,
                  column.negative ? styles.loss : styles.gain,
                  { top: `${column.top}%`, height: `${column.height}%` },
                ]}
              />
            </View>
          ))}
        </View>
        <View style={styles.lastGutter}>
          <Text style={[textStyles.figure, styles.last, { top: `${chart.lastEdge}%` }]}>
            {chart.last}
          </Text>
        </View>
      </View>
    </View>
  );
}

// The rate is the widest figure; the rest fit a narrow column on a phone.
const COLUMNS: readonly { key: keyof BandLine; title: keyof RecordTexts }[] = [
  { key: 'settled', title: 'settledColumn' },
  { key: 'won', title: 'wonColumn' },
  { key: 'lost', title: 'lostColumn' },
  { key: 'winRate', title: 'winRateColumn' },
  { key: 'units', title: 'unitsColumn' },
];

/**
 * The header row and the body rows both run through COLUMNS, which keeps each title above its
 * figure. A column added there appears here and in the blocks without further change.
 */
function BandTable({ lines, texts }: { lines: BandLine[]; texts: RecordTexts }) {
  // Six columns do not fit a narrow window: each band becomes its own block of named figures.
  const { narrow } = useWindowLayout();
  // Comes after the hook, which has to run on each render whichever layout is chosen.
  if (narrow) return <BandBlocks lines={lines} texts={texts} />;
  // The roles give assistive technology a real table. Labels serve as row keys, so two bands must
  // not share one.
  return (
    <View role="table" aria-label={texts.bandsTitle}>
      <View role="row" style={styles.tableRow}>
        <Text role="columnheader" style={[textStyles.meta, styles.bandCell]}>
          {texts.bandColumn}
        </Text>
        {COLUMNS.map(({ key, title }) => (
          <Text
            key={key}
            role="columnheader"
            style={[textStyles.meta, styles.figureCell, key === 'winRate' && styles.rateCell]}
          >
            {String(texts[title])}
          </Text>
        ))}
      </View>
      {lines.map((line) => (
        <View key={line.label} role="row" style={styles.tableRow}>
          <Text role="rowheader" style={[textStyles.summary, styles.bandCell]}>
            {line.label}
          </Text>
          {COLUMNS.map(({ key }) => (
            <Text
              key={key}
              role="cell"
              style={[textStyles.figure, styles.figureCell, key === 'winRate' && styles.rateCell]}
            >
              {line[key]}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The same lines and titles without table roles, each figure named on the spot because no header
 * row stands above it. The figure is nested inside its title's Text, so the two flow as one piece
 * when the row wraps.
 */
function BandBlocks({ lines, texts }: { lines: BandLine[]; texts: RecordTexts }) {
  return (
    <View style={styles.blocks}>
      {lines.map((line) => (
        <View key={line.label} style={styles.block}>
          <Text style={textStyles.summary}>{line.label}</Text>
          <View style={styles.blockFigures}>
            {COLUMNS.map(({ key, title }) => (
              <Text key={key} style={textStyles.meta}>
                {`${String(texts[title])} `}
                <Text style={textStyles.figure}>{line[key]}</Text>
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Each slot is the frame for its absolutely placed column, which therefore spans the slot's width
 * and measures its percentages against the full plot height. A minHeight of 1 keeps a column of
 * zero height visible as a thin line. In the table, the flex shares are 3 for the band, 1 for each
 * of four figures and 1.5 for the rate, 8.5 in all: with 850 left after the gaps, they get 300,
 * 100 and 150.
 */
const styles = StyleSheet.create({
  blocks: { gap: theme.spacing.sm },
  block: {
    gap: theme.spacing.xs,
    paddingBottom: theme.spacing.sm,
    borderBottomWidth: 1,
    borderColor: theme.colors.border,
  },
  blockFigures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: theme.spacing.md },
  card: { gap: theme.spacing.sm },
  chart: {
    flexDirection: 'row',
    gap: theme.spacing.sm,
    height: PLOT_HEIGHT,
  },
  axis: { justifyContent: 'space-between' },
  axisFigure: { color: theme.colors.mutedForeground },
  plot: {
    flex: 1,
    flexDirection: 'row',
    gap: 1,
    borderLeftWidth: 1,
    borderColor: theme.colors.border,
  },
  zeroLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: theme.colors.mutedForeground,
  },
  slot: { flex: 1 },
  column: { position: 'absolute', left: 0, right: 0, minHeight: 1 },
  gain: { backgroundColor: theme.colors.won },
  loss: { backgroundColor: theme.colors.lost },
  lastGutter: { minWidth: theme.spacing['4xl'] },
  last: {
    position: 'absolute',
    marginTop: -LABEL_HALF_HEIGHT,
    color: theme.colors.foreground,
  },
  // Each mark in its settlement's colour, so the run reads at a glance and not only by letter.
  run: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  tableRow: {
    flexDirection: 'row',
    gap: theme.spacing.xs,
    paddingVertical: theme.spacing.xs,
    borderBottomWidth: 1,
    borderColor: theme.colors.border,
  },
  bandCell: { flex: 3 },
  figureCell: { flex: 1, textAlign: 'right' },
  rateCell: { flex: 1.5 },
});
