/*
 * Runs a real polled screen against a service that answers every request with a 500, once with
 * empty storage and once with a stored copy. What storage holds before rendering decides whether
 * the failure appears as an error card or as a stale banner over kept data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../service/testing/fakeFetch';
import { renderScreen } from '../../shell/testing/renderScreen';
import { VerifiedResultsScreen } from '../editorial/VerifiedResultsScreen';

/**
 * Has to equal the key the screen's polling reads, or the stored copy would go unnoticed.
 */
const ARCHIVE_KEY = 'vellmoor:polling:verified-results';
const STORED_ARCHIVE = {
  items: [{ id: 's-1', title: 'Stored derby read', settlementStatus: 'won', profitUnits: 0.85 }],
  openItems: [],
  summary: { wins: 1 },
};
const STALE = 'Could not refresh. Showing data updated earlier.';

describe('the freshness of a screen whose refresh fails', () => {
  let service: ReturnType<typeof installFakeFetch>;

  // Storage is emptied before each test, since a copy left by another one would turn the first
  // case into the second.
  beforeEach(async () => {
    await AsyncStorage.clear();
    service = installFakeFetch(() => ({ status: 500, body: { error: 'down' } }));
  });
  afterEach(() => service.restore());

  it('claims no data when nothing was ever loaded: only the error card shows', async () => {
    renderScreen({
      screens: { VerifiedResults: VerifiedResultsScreen },
      start: { screen: 'VerifiedResults' },
    });

    expect(
      await screen.findByRole('alert', { name: 'Verified results refresh failed' }),
    ).toBeOnTheScreen();
    // These absences mean something only after the awaited alert, when the failure has already
    // been drawn.
    expect(screen.queryByText(/^Updated/)).toBeNull();
    expect(screen.queryByText(STALE)).toBeNull();
    expect(screen.queryByText(/Showing data updated/)).toBeNull();
  });

  it('says the stored copy is from earlier, and that the refresh failed', async () => {
    // A copy stored without its fetch time, as an older app wrote it.
    await AsyncStorage.setItem(ARCHIVE_KEY, JSON.stringify(STORED_ARCHIVE));
    renderScreen({
      screens: { VerifiedResults: VerifiedResultsScreen },
      start: { screen: 'VerifiedResults' },
    });

    expect(
      await screen.findByText('Stored derby read', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Awaited separately, because the stored copy can be on screen before the failed refresh is
    // known.
    expect(await screen.findByRole('alert', { name: STALE })).toBeOnTheScreen();
    expect(screen.getByText('Updated earlier')).toBeOnTheScreen();
    // The kept copy speaks for itself: no error card above it.
    expect(screen.queryByText('Verified results refresh failed')).toBeNull();
  });
});
