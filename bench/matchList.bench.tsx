// Prints render figures of the Matches list; run through bench/render.ts.
import { writeFileSync } from 'node:fs';

import { act, screen } from '@testing-library/react-native';
import { format } from 'date-fns';

import { matchCentre } from '../src/screens/match/testing/matchCentre';
import { installFakeFetch } from '../src/service/testing/fakeFetch';
import { renderScreen } from '../src/shell/testing/renderScreen';
import { fixtureDay } from './fixtureDay';

// Icons become empty components, so neither font loading nor glyph drawing enters the timings.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

// Counts the card's own drawings while keeping its memo comparison as it is.
const cardRenders = { count: 0 };
jest.mock('../src/components/MatchCard', () => {
  const actual = jest.requireActual('../src/components/MatchCard');
  const { memo } = jest.requireActual('react');
  // `type` is the plain function inside the memo wrapper. Calling it directly runs its hooks as
  // CountedCard's own and adds no extra component level to the tree.
  const Body = actual.MatchCard.type;
  function CountedCard(props: object) {
    cardRenders.count += 1;
    return Body(props);
  }
  return { ...actual, MatchCard: memo(CountedCard, actual.MatchCard.compare) };
});

const FIXTURES = 600;
const RUNS = 7;
const POLL_MS = 30000;

type Figures = {
  fixtures: number;
  firstRenderMs: { cached: number; emptyDay: number };
  rowsAtFirstRender: number;
  renders: { identicalPoll: number; oneScoreChanged: number; cardsOnScreen: number };
};

/**
 * Sorts a copy by number and takes the middle: index 3 of the 7 runs. An even count would give the
 * upper of the two middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

/**
 * Five empty async turns let promise chains, and the state updates they cause, finish. The fake
 * clock does not move here, so no poll falls due.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
}

/** Renders the Matches tab for a day whose answer is already in the caches. */
async function timedFirstRender(day: string): Promise<{ ms: number; cards: number }> {
  cardRenders.count = 0;
  const start = performance.now();
  const view = renderScreen({
    ...matchCentre,
    start: { screen: 'Matches', params: { date: day } },
  });
  // Time and card count are both taken before settling, so drawing caused by later answers stays
  // out of the first render.
  const ms = performance.now() - start;
  const cards = cardRenders.count;
  await settle();
  view.unmount();
  return { ms, cards };
}

it('measures the Matches list', async () => {
  // `performance` stays real; on the faked clock a render would seem to take no time at all.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const fixtures = fixtureDay(FIXTURES);
  let answer = JSON.stringify({ matches: fixtures });
  // The handler reads `answer` at each request, so assigning it later changes what the next poll
  // receives. The date "empty" is only a marker that selects a day without matches.
  const fake = installFakeFetch(({ url }) =>
    url.searchParams.get('date') === 'empty'
      ? { status: 200, body: { matches: [] } }
      : { status: 200, body: answer },
  );
  const day = format(new Date(), 'yyyy-MM-dd');

  // Warm the caches and the module graph once.
  const warm = renderScreen({
    ...matchCentre,
    start: { screen: 'Matches', params: { date: day } },
  });
  await screen.findAllByText(String(fixtures[0]?.homeTeam));
  warm.unmount();

  const cached: number[] = [];
  const empty: number[] = [];
  let rows = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const full = await timedFirstRender(day);
    cached.push(full.ms);
    rows = full.cards;
    empty.push((await timedFirstRender('empty')).ms);
  }

  renderScreen({ ...matchCentre, start: { screen: 'Matches', params: { date: day } } });
  await settle();
  // The last empty-day run reset the counter and had no cards to draw, so this counts from the
  // mount above. It counts drawings: a card drawn twice adds two.
  const cardsOnScreen = cardRenders.count;

  cardRenders.count = 0;
  await act(async () => jest.advanceTimersByTime(POLL_MS));
  await settle();
  // The poll brought the same JSON text, so whatever is counted here was redrawn without a change
  // in the data.
  const identicalPoll = cardRenders.count;

  // One fixture of the 600 gets a new score and the rest keep their values, so a count above one
  // means unchanged cards were redrawn or the changed one was drawn again.
  const changed = fixtures.map((fixture, index) =>
    index === 0 ? { ...fixture, score: '9 - 9' } : fixture,
  );
  answer = JSON.stringify({ matches: changed });
  cardRenders.count = 0;
  await act(async () => jest.advanceTimersByTime(POLL_MS));
  await settle();
  const oneScoreChanged = cardRenders.count;
  fake.restore();

  const figures: Figures = {
    fixtures: FIXTURES,
    firstRenderMs: { cached: median(cached), emptyDay: median(empty) },
    rowsAtFirstRender: rows,
    renders: { identicalPoll, oneScoreChanged, cardsOnScreen },
  };
  const out = process.env.RENDER_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(figures);
}, 120_000);
