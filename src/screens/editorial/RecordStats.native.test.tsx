/*
 * Renders Verified results against a fake service and checks what the record cards draw from the
 * settled items alone, as the summary sent is empty. One test follows five picks through the
 * chart, the confidence table and the latest run; the other covers the texts that stand in when
 * there are too few picks. Expected figures are worked out from the SETTLED tuples, so a change
 * there moves the expectations of both tests.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeFetch } from '../../service/testing/fakeFetch';
import { renderScreen } from '../../shell/testing/renderScreen';
import { VerifiedResultsScreen } from './VerifiedResultsScreen';

/**
 * A compact row for one pick; answerWith turns it into the item shape the service sends.
 */
type Settled = [id: string, status: string, profit: number, confidence: number, settledAt: string];

// Listed newest first, as the service sends them; settledAt puts them back in order.
const SETTLED: Settled[] = [
  ['s-5', 'push', 0, 9, '2026-03-05T22:00:00Z'],
  ['s-4', 'won', 1.2, 6, '2026-03-04T22:00:00Z'],
  ['s-3', 'void', 0, 6.5, '2026-03-03T22:00:00Z'],
  ['s-2', 'lost', -1, 4.8, '2026-03-02T22:00:00Z'],
  ['s-1', 'won', 0.85, 2, '2026-03-01T22:00:00Z'],
];

function answerWith(settled: readonly Settled[]) {
  return {
    items: settled.map(([id, settlementStatus, profitUnits, confidence, settledAt]) => ({
      id,
      title: `Read ${id}`,
      match: `Fixture ${id}`,
      settlementStatus,
      profitUnits,
      confidence,
      settledAt,
    })),
    openItems: [],
    summary: {},
  };
}

describe('the record drawn out on Verified results', () => {
  let service: ReturnType<typeof installFakeFetch>;
  // Runs after a failing test too, so a fake fetch never leaks into the next one.
  afterEach(() => service.restore());

  it('charts the units, tallies the bands and states the run', async () => {
    service = installFakeFetch(() => ({ status: 200, body: answerWith(SETTLED) }));
    renderScreen({
      screens: { VerifiedResults: VerifiedResultsScreen },
      start: { screen: 'VerifiedResults' },
    });

    // The profits add up to 0.85 - 1 + 0 + 1.2 + 0 = 1.05, shown as +1.1. The push and the void
    // count among the five settled picks.
    expect(
      await screen.findByRole('img', { name: 'Units +1.1 over 5 settled picks' }),
    ).toBeOnTheScreen();

    // Reads the children prop directly, which works because each of these elements holds a single
    // string.
    const text = (role: 'columnheader' | 'rowheader' | 'cell') =>
      screen.getAllByRole(role).map((element) => element.props.children as string);
    expect(text('columnheader')).toEqual(['Band', 'Settled', 'Won', 'Lost', 'Win rate', 'Units']);
    // Fractions fall to the lower band: 4.8 counts under 1-4 and 6.5 under 5-6. The first band
    // holds s-1 and s-2, one win and one loss for -0.15 units. The second holds s-4 and the void
    // s-3, and its rate is 100% because a void is no loss. A band without a win or a loss shows
    // "--" for its rate, whether it is empty or holds only the push.
    expect(text('rowheader')).toEqual([
      'Confidence 1-4',
      'Confidence 5-6',
      'Confidence 7-8',
      'Confidence 9-10',
    ]);
    // Row by row: settled, won, lost, win rate, units.
    expect(text('cell')).toEqual([
      ...['2', '1', '1', '50.0%', '-0.2'],
      ...['2', '1', '0', '100.0%', '+1.2'],
      ...['0', '0', '0', '--', '0.0'],
      ...['1', '0', '0', '--', '0.0'],
    ]);
    expect(screen.getByText('Pushes and voids are counted apart: 1 P, 1 V')).toBeOnTheScreen();

    // The run reads in the opposite order to the list sent, and pushes and voids take their place
    // in it without ending it.
    const run = screen.getByRole('group', {
      name: 'Current run, last 5 settled picks, oldest first: won, lost, void, won, push',
    });
    // Each mark in its settlement's colour: won green, lost red, void grey, push amber.
    const marks = within(run)
      .getAllByText(/^[WLPV]$/, { includeHiddenElements: true })
      .map((mark) => `${mark.props.children} ${StyleSheet.flatten(mark.props.style).color}`);
    expect(marks).toEqual(['W #22C55E', 'L #F15D5D', 'V #88958D', 'W #22C55E', 'P #EAB308']);
  });

  // The single pick is s-5, a push, hence 0.0 units. Its null means that no run text is looked
  // for.
  it.each([
    [[], 'The units chart starts once picks are settled.', 'No settled picks yet.'],
    [SETTLED.slice(0, 1), 'Units 0.0 after one settled pick', null],
  ])('writes a short text instead of a chart for %j', async (settled, chartText, runText) => {
    service = installFakeFetch(() => ({ status: 200, body: answerWith(settled) }));
    renderScreen({
      screens: { VerifiedResults: VerifiedResultsScreen },
      start: { screen: 'VerifiedResults' },
    });

    expect(await screen.findByText(chartText)).toBeOnTheScreen();
    // The pattern matches the chart name expected in the first test, so this shows that no chart
    // is drawn beside the text.
    expect(screen.queryByRole('img', { name: /settled picks/ })).toBeNull();
    if (runText) expect(screen.getByText(runText)).toBeOnTheScreen();
  });
});
