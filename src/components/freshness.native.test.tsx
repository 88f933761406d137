/*
 * Checks what the freshness line and the stale-data banner say as a shown value ages, a fetch
 * fails or the device goes offline. A fake clock is set to START before each test, and START
 * doubles as the first fetch time, so an age on screen equals the time advanced so far. Tests move
 * that clock with wait and change the props with rerender.
 */
import { act, render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocaleProvider } from '../i18n';
import { FreshnessLine } from './FreshnessLine';
import { StaleBanner, type StaleBannerProps } from './StaleBanner';

const START = Date.UTC(2026, 11, 23, 19, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

const render = (ui: ReactElement) => renderPlain(ui, { wrapper: LocaleProvider });
/**
 * act flushes the state updates the timers cause, so the text is current when the next line reads
 * it.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FreshnessLine', () => {
  it('grows the age on screen without a fetch', async () => {
    render(<FreshnessLine fetchedAt={START} hasData isLoading={false} delayedByMs={0} />);
    expect(screen.getByText('Updated just now')).toBeOnTheScreen();
    await wait(40_000);
    expect(screen.getByText('Updated 40 s ago')).toBeOnTheScreen();
    // 40 s and 720 s make 760 s, or 12 min 40 s, which reads as 12 min: the age rounds down.
    await wait(12 * 60_000);
    expect(screen.getByText('Updated 12 min ago')).toBeOnTheScreen();
  });

  // The third and fourth rows differ only in isLoading: with no data, the delay is named while
  // loading but not once the fetch has ended.
  it.each([
    ['the first value loads', null, false, true, 0, null],
    ['a first fetch failed with nothing shown', null, false, false, 0, null],
    ['a first fetch failed under a score delay', null, false, false, 30_000, null],
    ['an answer is held back by the delay', null, false, true, 30_000, 'Scores delayed by 30 s'],
    ['a stored copy has no fetch time', null, true, false, 0, 'Updated earlier'],
    ['a fetched value is delayed', START, true, false, 30_000, 'Scores delayed by 30 s'],
  ])('when %s, reads %p', (_case, fetchedAt, hasData, isLoading, delayedByMs, text) => {
    render(
      <FreshnessLine
        fetchedAt={fetchedAt}
        hasData={hasData}
        isLoading={isLoading}
        delayedByMs={delayedByMs}
      />,
    );
    // queryByText gives null where getByText would throw, and the pattern covers both the age and
    // the delay wording.
    if (text === null) expect(screen.queryByText(/Updated|delayed/)).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('StaleBanner', () => {
  const fresh: StaleBannerProps = {
    fetchedAt: START,
    failedAt: undefined,
    hasData: true,
    online: true,
  };

  it('says a refresh failed and since when, and goes at the next good fetch', async () => {
    const { rerender } = render(<StaleBanner {...fresh} />);
    expect(screen.queryByRole('alert')).toBeNull();
    await wait(40_000);
    rerender(<StaleBanner {...fresh} failedAt={Date.now()} />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Could not refresh. Showing data updated 40 s ago.',
    );
    // 40 s and 140 s make 180 s since the fetch, hence 3 min; counted from the failure it would be
    // 2 min 20 s.
    await wait(140_000);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Could not refresh. Showing data updated 3 min ago.',
    );
    // Spreading fresh also puts failedAt back to undefined, so the new fetch time and the cleared
    // failure arrive together.
    rerender(<StaleBanner {...fresh} fetchedAt={Date.now()} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says the device is offline while it is, and goes when it is back', async () => {
    const { rerender } = render(<StaleBanner {...fresh} />);
    await wait(120_000);
    rerender(<StaleBanner {...fresh} online={false} />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'You are offline. Showing data updated 2 min ago.',
    );
    rerender(<StaleBanner {...fresh} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['a failed fetch', true],
    ['the device offline', false],
  ])('says nothing of old data with nothing shown, after %s', (_case, online) => {
    render(<StaleBanner fetchedAt={null} failedAt={START} hasData={false} online={online} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says a copy of unknown age is from earlier', () => {
    render(<StaleBanner fetchedAt={null} failedAt={START} hasData online />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Could not refresh. Showing data updated earlier.',
    );
  });
});
