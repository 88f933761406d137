/*
 * Renders the matches screen at three window sizes and checks which cards end up sharing a row.
 * The screen exposes no row structure to query, so the layout is read back from the rendered tree:
 * cards are found by their button names, then neighbours are compared through their nearest common
 * ancestor. The window size is process-wide state, so it is set before rendering and put back
 * after each test.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installFakeFetch, type FakeReply } from '../../service/testing/fakeFetch';
import { renderScreen } from '../../shell/testing/renderScreen';
import { serviceMatch } from './testing/fixtures';
import { matchCentre } from './testing/matchCentre';

const day = '2026-10-17';
/**
 * Match 2 sits between La Liga fixtures on purpose: grouping has to bring 3 and 4 ahead of it,
 * giving 1, 3, 4, 2.
 */
const fixtures = [
  serviceMatch(1, { league: 'La Liga', competitionCode: 'PD' }),
  serviceMatch(2, { league: 'Serie A', competitionCode: 'SA' }),
  serviceMatch(3, { league: 'La Liga', competitionCode: 'PD' }),
  serviceMatch(4, { league: 'La Liga', competitionCode: 'PD' }),
];

const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
function setWindow(width: number, height: number) {
  // Spreading the original keeps its scale and font scale, so only width and height differ between
  // cases.
  const size = { ...original.window, width, height };
  Dimensions.set({ window: size, screen: size });
}

const ancestors = (node: ReactTestInstance) => {
  const chain: ReactTestInstance[] = [];
  // Starts at the parent and walks outward, so the first shared entry found later is the nearest
  // one.
  for (let up = node.parent; up; up = up.parent) chain.push(up);
  return chain;
};

/** Two cards share a row when the nearest view holding both lays its children out in a row. */
function sideBySide(left: ReactTestInstance, right: ReactTestInstance): boolean {
  const leftChain = new Set(ancestors(left));
  const holder = ancestors(right).find((node) => leftChain.has(node));
  return StyleSheet.flatten(holder?.props.style)?.flexDirection === 'row';
}

/** The cards' names in reading order, grouped by the row they share. */
function cardRows(): string[][] {
  const cards = screen.getAllByRole('button', { name: /^Home \d+\b/ });
  const rows: string[][] = [];
  cards.forEach((card, index) => {
    const name = String(card.props.accessibilityLabel).match(/^Home \d+/)?.[0] ?? '';
    const previous = cards[index - 1];
    const row = rows.at(-1);
    // Comparing with the previous card alone is enough in reading order: at 1280 wide, 3 joins 1,
    // 4 joins 3, and 2 opens a new row.
    if (previous && row && sideBySide(previous, card)) row.push(name);
    else rows.push([name]);
  });
  return rows;
}

let fake: ReturnType<typeof installFakeFetch> | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  fake?.restore();
  Dimensions.set(original);
  jest.useRealTimers();
});

describe('MatchesScreen at every width', () => {
  it.each([
    [390, 844, [['Home 1'], ['Home 3'], ['Home 4'], ['Home 2']]],
    [768, 1024, [['Home 1', 'Home 3'], ['Home 4'], ['Home 2']]],
    [1280, 800, [['Home 1', 'Home 3', 'Home 4'], ['Home 2']]],
  ])(
    'at %i×%i puts the cards of each league in rows, in reading order',
    async (width, height, rows) => {
      // Must come before the render, so that the first layout already uses this size.
      setWindow(width, height);
      fake = installFakeFetch(async (): Promise<FakeReply> => ({
        status: 200,
        body: { matches: fixtures },
      }));
      renderScreen({ ...matchCentre, start: { screen: 'Matches', params: { date: day } } });
      await screen.findByText('Home 4');
      expect(cardRows()).toEqual(rows);
    },
  );
});
