/*
 * Covers the time between the first frame and the end of the first read of the stored follows. The
 * store is seeded before each test, then getItem is held open or made to fail once, so that a tap
 * or a failure meets a record the provider has not yet seen. What is on screen and what is left in
 * the store then show which side won.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FollowButton } from '../components/FollowButton';
import { Text } from '../components/Text';
import { LocaleProvider } from '../i18n';
import { deferred, settle } from '../service/testing/deferred';
import { useFollowing } from './followingContext';
import { FollowingProvider } from './FollowingProvider';

const KEY = 'vellmoor-following';
/**
 * Names a team other than the one on the star, so the printed list tells a tapped choice from a
 * stored one.
 */
const STORED = '{"version":1,"teams":["Kestrel Athletic"],"competitions":["HVL"]}';

function TeamStar() {
  const { isTeamFollowed, toggleTeam, following } = useFollowing();
  return (
    <>
      <FollowButton
        name="Harbor Vale"
        followed={isTeamFollowed('Harbor Vale')}
        onToggle={() => toggleTeam('Harbor Vale')}
      />
      <Text>{`Teams: ${following.teams.join(', ')}`}</Text>
    </>
  );
}

const start = () =>
  render(
    <LocaleProvider>
      <FollowingProvider>
        <TeamStar />
      </FollowingProvider>
    </LocaleProvider>,
  );

const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;

describe('following at start-up', () => {
  beforeEach(() => AsyncStorage.setItem(KEY, STORED));
  afterEach(() => jest.restoreAllMocks());

  it('keeps a star tapped while the stored follows are still being read', async () => {
    const read = deferred<string | null>();
    // Only the provider's first read is held open; the later read in stored() reaches the store
    // itself.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => read.promise);
    start();

    // Looked up without waiting: the star has to be usable while the read is still pending.
    fireEvent.press(screen.getByRole('button', { name: 'Follow Harbor Vale' }));
    await act(async () => read.resolve(STORED));

    expect(screen.getByRole('button', { name: 'Unfollow Harbor Vale' })).toBeOnTheScreen();
    expect(screen.getByText('Teams: Harbor Vale')).toBeOnTheScreen();
    // The tap wins outright and nothing is merged: Kestrel Athletic and HVL are gone from the
    // record as well.
    expect(await stored()).toEqual({ version: 1, teams: ['Harbor Vale'], competitions: [] });
  });

  it('never writes over the stored follows when the first read fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store locked'));
    const first = start();

    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Stored following unreadable:',
        expect.objectContaining({ message: 'store locked' }),
      ),
    );
    // Gives a late write the chance to happen, so that the untouched record below means something.
    await act(settle);
    expect(screen.getByText('Teams: ')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(KEY)).toBe(STORED);

    // The read was refused only once, so a second launch finds the record that the first one left
    // alone.
    first.unmount();
    start();
    expect(await screen.findByText('Teams: Kestrel Athletic')).toBeOnTheScreen();
  });
});
