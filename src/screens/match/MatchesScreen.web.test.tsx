/*
 * Checks the web-only retry path of the matches screen: a failed load shows an error card with a
 * button, and a retry from it ends with the card gone and the fixture listed. One mutable service
 * object steers the fake replies between failing, pending and succeeding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { installFakeFetch, type FakeReply } from '../../service/testing/fakeFetch';
import { screenTree } from '../../shell/testing/screenTree';
import { serviceMatch } from './testing/fixtures';
import { matchCentre } from './testing/matchCentre';

const day = format(addDays(new Date(), 1), 'yyyy-MM-dd');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MatchesScreen in a browser', () => {
  it('retries from the card, which has no pull gesture to stand for, until fresh fixtures arrive', async () => {
    // Starts with a hold already resolved, so the first request fails without waiting.
    const service = { down: true, hold: Promise.resolve() };
    const fake = installFakeFetch(async ({ url }): Promise<FakeReply> => {
      await service.hold;
      if (service.down) return { status: 500, body: { error: 'down' } };
      // Only the requested day has a fixture, so a request for another date would leave the list
      // empty.
      const matches = url.searchParams.get('date') === day ? [serviceMatch(61)] : [];
      return { status: 200, body: { matches } };
    });
    try {
      render(
        screenTree({ ...matchCentre, start: { screen: 'Matches', params: { date: day } } }).element,
      );
      expect(await screen.findByText('Match refresh failed')).toBeTruthy();

      let release = () => undefined as void;
      // The service recovers and the hold is replaced before the click, so the retry will succeed
      // but stays pending until released. That gap is where the busy button can be checked.
      service.down = false;
      service.hold = new Promise<void>((resolve) => (release = resolve));
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByRole('button', { name: 'Try again' }).getAttribute('aria-busy')).toBe(
        'true',
      );
      expect(screen.queryByRole('button', { name: /^Home 61\b/ })).toBeNull();

      await act(async () => release());
      // The card is a named button laid over texts hidden from assistive technology.
      expect(await screen.findByRole('button', { name: /^Home 61\b/ })).toBeTruthy();
      expect(screen.queryByText('Match refresh failed')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    } finally {
      // In `finally`, so the real fetch returns even when an expectation throws.
      fake.restore();
    }
  });
});
