/*
 * Mounts the cache's resource hooks inside a provider and a navigator, and judges each hook by the
 * text its probe draws. One table holds a probe, a damaged stored copy and the expected requests
 * for each hook. The first suite runs the rows through revival, polling and a return to the
 * foreground, and the last one borrows probes from the same table by key to see what failed and
 * empty answers leave behind. A test installs its fake fetch before mounting, because the hooks
 * ask as soon as they mount, and restores it in a finally block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
// The cache imports no UI; its probes draw the platform's plain text.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

import type { AnalysisItem, MatchDetail, ScoreboardMatch, VerifiedResults } from '../service';
import { installFakeFetch, type FakeReply } from '../service/testing/fakeFetch';
import { CacheProvider } from './CacheProvider';
import {
  useAnalysisFeed,
  useAnalysisVerified,
  useCompetitions,
  useDayMatches,
  useHomeAnalysis,
  useHomeLiveMatches,
  useHomeVerified,
  useLiveHubMatches,
  useMatchDetail,
  useVerifiedResults,
} from './resources';
import { installFakeAppState, moveAppTo } from './testing/fakeAppState';
import { settle } from './testing/pollingProbe';
import { testCacheStores } from './testing/testStores';
import type { PollingResource } from './usePollingResource';

const Stack = createNativeStackNavigator();

type Row = {
  name: string;
  Probe: () => React.JSX.Element;
  /**
   * The storage key without its "vellmoor:polling:" prefix. probeFor also finds rows by it, so it
   * must be unique in the table.
   */
  key: string;
  /** Readable but damaged: a field of the wrong type, a missing one. */
  storedCopy: string;
  /**
   * What summarize makes of storedCopy once the hook has repaired it; the test appends " loaded".
   */
  revived: string;
  /**
   * Paths with their queries, in sorted order because the test sorts what was sent. The length
   * doubles as the number of requests in one refresh.
   */
  requests: string[];
  /**
   * Written out rather than imported, so a changed interval fails here until the row is changed
   * too.
   */
  refreshMs: number;
  onReturn: boolean;
};

/**
 * T ties a hook's data to its own summarize, and the returned Row no longer mentions it, so hooks
 * with different data types fit in one array.
 */
function row<T>(
  name: string,
  use: () => PollingResource<T>,
  summarize: (data: T) => string,
  rest: Omit<Row, 'name' | 'Probe'>,
): Row {
  function Probe() {
    const { data, isLoading } = use();
    return <Text>{`${summarize(data)} ${isLoading ? 'loading' : 'loaded'}`}</Text>;
  }
  return { name, Probe, ...rest };
}

const matchIds = (matches: ScoreboardMatch[]) => `ids:${matches.map((m) => m.id).join(',')}`;
const itemIds = (items: AnalysisItem[]) => `ids:${items.map((item) => item.id).join(',')}`;
const archive = ({ items, summary }: VerifiedResults) =>
  `items:${items.map((item) => item.id).join(',')} tips:${summary.totalTips}`;
const detail = (match: MatchDetail) =>
  `${match.id} ${match.statusLabel} events:${match.events.length}`;

const today = format(new Date(), 'yyyy-MM-dd');
/**
 * One refresh sends both requests, so the counts for these rows go 2, 4, 6 where other rows go 1,
 * 2, 3.
 */
const liveOrToday = ['/api/football/live', `/api/football/matches?date=${today}`];
const damagedMatches = '[{"id":7,"odds":"1.85","venue":null}]';
const damagedItems = '[{"id":3,"title":null,"confidence":"high"}]';
/**
 * The summary is a string instead of an object: the item survives and the total falls back to
 * zero, giving "items:5 tips:0".
 */
const damagedArchive = '{"items":[{"id":5}],"summary":"n/a"}';

/**
 * The expected texts show the repairs field by field. The second stored competition has no code
 * and is drawn as N/A; match 42 has text where its events should be and no status, so it shows no
 * events and "Scheduled".
 */
const rows: Row[] = [
  row('useHomeLiveMatches', useHomeLiveMatches, matchIds, {
    key: 'home-live',
    storedCopy: damagedMatches,
    revived: 'ids:7',
    requests: liveOrToday,
    refreshMs: 20000,
    onReturn: true,
  }),
  row('useHomeAnalysis', useHomeAnalysis, itemIds, {
    key: 'home-analysis',
    storedCopy: damagedItems,
    revived: 'ids:3',
    requests: ['/api/editorial/feed?limit=4'],
    refreshMs: 20000,
    onReturn: true,
  }),
  row('useHomeVerified', useHomeVerified, archive, {
    key: 'home-verified',
    storedCopy: damagedArchive,
    revived: 'items:5 tips:0',
    requests: ['/api/editorial/verified-results?limit=3&summaryScope=displayed'],
    refreshMs: 45000,
    onReturn: true,
  }),
  row('useDayMatches', () => useDayMatches('2026-05-01'), matchIds, {
    key: 'matches-2026-05-01',
    storedCopy: damagedMatches,
    revived: 'ids:7',
    requests: ['/api/football/matches?date=2026-05-01'],
    refreshMs: 30000,
    onReturn: true,
  }),
  row('useMatchDetail', () => useMatchDetail(42), detail, {
    key: 'match-42',
    storedCopy: '{"id":42,"events":"none","lineups":[]}',
    revived: '42 Scheduled events:0',
    requests: ['/api/football/matches/42'],
    refreshMs: 30000,
    onReturn: true,
  }),
  row('useLiveHubMatches', useLiveHubMatches, matchIds, {
    key: 'live-hub',
    storedCopy: damagedMatches,
    revived: 'ids:7',
    requests: liveOrToday,
    refreshMs: 20000,
    onReturn: true,
  }),
  row('useCompetitions', useCompetitions, (list) => `codes:${list.map((c) => c.code).join(',')}`, {
    key: 'competitions',
    storedCopy: '[{"code":"FL1","tier":"1"},{"name":7}]',
    revived: 'codes:FL1,N/A',
    requests: ['/api/football/competitions'],
    refreshMs: 21600000,
    onReturn: false,
  }),
  row('useAnalysisFeed', useAnalysisFeed, itemIds, {
    key: 'analysis-feed',
    storedCopy: damagedItems,
    revived: 'ids:3',
    requests: ['/api/editorial/feed?limit=30'],
    refreshMs: 20000,
    onReturn: true,
  }),
  row('useAnalysisVerified', useAnalysisVerified, archive, {
    key: 'analysis-verified',
    storedCopy: damagedArchive,
    revived: 'items:5 tips:0',
    requests: ['/api/editorial/verified-results?limit=8&summaryScope=displayed'],
    refreshMs: 45000,
    onReturn: true,
  }),
  row('useVerifiedResults', useVerifiedResults, archive, {
    key: 'verified-results',
    storedCopy: damagedArchive,
    revived: 'items:5 tips:0',
    requests: ['/api/editorial/verified-results?limit=30&summaryScope=all'],
    refreshMs: 45000,
    onReturn: true,
  }),
];

function mount(Probe: () => React.JSX.Element) {
  render(
    <CacheProvider stores={testCacheStores()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Probe" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </CacheProvider>,
  );
}

// Storage outlives a single test, and the editorial keys are used by two suites: without the
// clear, a copy written by one test would be revived in another.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  installFakeAppState();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(rows)(
  '$name',
  ({ Probe, key, storedCopy, revived, requests, refreshMs, onReturn }) => {
    it('revives a damaged stored copy, asks for its data, and polls on its own schedule', async () => {
      // The no-op only satisfies the compiler. A promise runs its executor synchronously, so the
      // real release function is in place before the request handler can wait on it.
      let answer: () => void = () => undefined;
      const held = new Promise<void>((release) => {
        answer = release;
      });
      // Requests are recorded but stay unanswered until answer() runs, so the first text checked
      // can only come from the stored copy. Once released, the promise stays resolved and later
      // rounds are answered without waiting.
      const service = installFakeFetch(async () => {
        await held;
        return { status: 200, body: {} };
      });
      try {
        await AsyncStorage.setItem(`vellmoor:polling:${key}`, storedCopy);
        mount(Probe);
        await settle();

        // "loaded" before any answer has arrived: a revived copy already counts as data.
        expect(screen.getByText(`${revived} loaded`)).toBeTruthy();
        const sent = () => service.sent.map(({ url }) => url.pathname + url.search);
        expect(sent().sort()).toEqual(requests);

        answer();
        await settle();
        const perFetch = requests.length;
        // Tests both sides of the interval. For a 20000 ms row nothing new is sent by 19999 ms,
        // and the next millisecond brings the second round.
        await act(() => jest.advanceTimersByTimeAsync(refreshMs - 1));
        expect(sent()).toHaveLength(perFetch);
        await act(() => jest.advanceTimersByTimeAsync(1));
        expect(sent()).toHaveLength(2 * perFetch);

        // Lets the second round finish first, so the return to the foreground does not meet a
        // request still under way.
        await settle();
        await moveAppTo('background');
        await moveAppTo('active');
        // Two rounds have been sent by now. A hook that refreshes on return adds a third;
        // competitions opts out and stays at two.
        expect(sent()).toHaveLength((onReturn ? 3 : 2) * perFetch);
      } finally {
        service.restore();
      }
    });
  },
);

function FreshMatchDetail() {
  // A string id here, where the table row passes a number: the hook accepts both.
  const { data, isLoading } = useMatchDetail('9001');
  return <Text>{`${data.statusLabel} "${data.insight}" ${data.homeTeam} ${isLoading}`}</Text>;
}

it('a match detail with nothing known shows the loading placeholder', async () => {
  const service = installFakeFetch(() => 'hang');
  try {
    mount(FreshMatchDetail);
    await settle();
    // The quotes make the blank insight visible. "Loading" and the blank are set over the default
    // detail, while "Home" comes from that default.
    expect(screen.getByText('Loading "" Home true')).toBeTruthy();
  } finally {
    service.restore();
  }
});

/**
 * Runs while the suites are being collected, so a key without a row stops the file at once.
 */
function probeFor(key: string) {
  const found = rows.find((candidate) => candidate.key === key);
  if (!found) throw new Error(`no resource row for ${key}`);
  return found.Probe;
}

type OutageRow = {
  key: string;
  answer: unknown;
  shown: string;
  /**
   * Matched with toMatchObject: extra fields on the stored objects are ignored, but arrays must
   * agree in length, so an expected [] accepts only an empty list.
   */
  storedShown: object;
  emptyAnswer: unknown;
  shownEmpty: string;
  storedEmpty: object;
};

const FEED_ANSWER = { items: [{ id: 'a1', title: 'Kept pick' }] };
const ARCHIVE_ANSWER = {
  items: [{ id: 'v1', settlementStatus: 'won' }],
  summary: { totalTips: 4 },
};
const feedOutage = (key: string): OutageRow => ({
  key,
  answer: FEED_ANSWER,
  shown: 'ids:a1',
  storedShown: [{ id: 'a1' }],
  emptyAnswer: { items: [] },
  shownEmpty: 'ids:',
  storedEmpty: [],
});
/**
 * openItems is expected although the answer has none: what gets stored is the normalized value,
 * not the raw body.
 */
const archiveOutage = (key: string): OutageRow => ({
  key,
  answer: ARCHIVE_ANSWER,
  shown: 'items:v1 tips:4',
  storedShown: { items: [{ id: 'v1' }], summary: { totalTips: 4 } },
  emptyAnswer: { items: [], summary: {} },
  shownEmpty: 'items: tips:0',
  storedEmpty: { items: [], openItems: [], summary: { totalTips: 0 } },
});

describe.each([
  feedOutage('home-analysis'),
  archiveOutage('home-verified'),
  feedOutage('analysis-feed'),
  archiveOutage('analysis-verified'),
  archiveOutage('verified-results'),
])('the editorial resource $key', (outage) => {
  const Probe = probeFor(outage.key);
  // A missing copy parses to null, which then fails the match.
  const storedCopy = async () =>
    JSON.parse((await AsyncStorage.getItem(`vellmoor:polling:${outage.key}`)) ?? 'null');

  it('keeps its value and stored copy through a failed refresh; an empty answer empties both', async () => {
    // Read anew at each request, so assigning to it changes the answers from then on.
    let reply: FakeReply = { status: 200, body: outage.answer };
    const service = installFakeFetch(() => reply);
    const refreshOnReturn = async () => {
      const before = service.sent.length;
      await moveAppTo('background');
      await moveAppTo('active');
      await settle();
      // Without this check the outage step would also pass if the return had asked for nothing,
      // since the old value would still be showing.
      expect(service.sent.length).toBeGreaterThan(before);
    };
    try {
      mount(Probe);
      await settle();
      expect(screen.getByText(`${outage.shown} loaded`)).toBeTruthy();

      reply = { status: 500, body: { error: 'down' } };
      await refreshOnReturn();
      expect(screen.getByText(`${outage.shown} loaded`)).toBeTruthy();
      expect(await storedCopy()).toMatchObject(outage.storedShown);

      // A successful empty answer is news, unlike a failure, and must replace both the shown value
      // and the stored one.
      reply = { status: 200, body: outage.emptyAnswer };
      await refreshOnReturn();
      expect(screen.getByText(`${outage.shownEmpty} loaded`)).toBeTruthy();
      expect(await storedCopy()).toMatchObject(outage.storedEmpty);
    } finally {
      service.restore();
    }
  });
});
