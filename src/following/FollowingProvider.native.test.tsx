/*
 * Taps one star and checks the outcome at two ends: the button's accessible name with its pressed
 * state, and the record left in AsyncStorage. A case that needs stored data or a failing store
 * arranges it before rendering, because the provider takes its start from the store. Spies are
 * undone after each test and the store is emptied before the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FollowButton } from '../components/FollowButton';
import { Text } from '../components/Text';
import { LocaleProvider } from '../i18n';
import { useFollowing } from './followingContext';
import { FollowingProvider } from './FollowingProvider';

/**
 * Has to match the key in followingStorage.ts, which is not exported; with another key the seeded
 * records would go unread.
 */
const KEY = 'vellmoor-following';

function TeamStar({ name }: { name: string }) {
  const { isTeamFollowed, toggleTeam, following } = useFollowing();
  return (
    <>
      <FollowButton name={name} followed={isTeamFollowed(name)} onToggle={() => toggleTeam(name)} />
      <Text>{`Teams: ${following.teams.join(', ')}`}</Text>
    </>
  );
}

function renderStar(name = 'Harbor Vale') {
  return render(
    <LocaleProvider>
      <FollowingProvider>
        <TeamStar name={name} />
      </FollowingProvider>
    </LocaleProvider>,
  );
}

describe('FollowingProvider', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('follows on a tap of the star, which then says unfollow and is pressed, and stores it', async () => {
    renderStar();
    fireEvent.press(await screen.findByRole('button', { name: 'Follow Harbor Vale' }));
    const star = await screen.findByRole('button', { name: 'Unfollow Harbor Vale' });
    expect(star.props['aria-pressed']).toBe(true);
    // An absent record reads as null here and so fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toEqual({
      version: 1,
      teams: ['Harbor Vale'],
      competitions: [],
    });

    // The second tap takes the name out again, and the record stays in the store with empty lists
    // instead of being removed.
    fireEvent.press(star);
    expect(await screen.findByRole('button', { name: 'Follow Harbor Vale' })).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toEqual({
      version: 1,
      teams: [],
      competitions: [],
    });
  });

  it('starts from the stored record, read as far as it is sound', async () => {
    // The 5 is dropped because it is not a string, and 7 is not an array, so competitions reads as
    // empty; only Harbor Vale is left.
    await AsyncStorage.setItem(KEY, '{"version":1,"teams":["Harbor Vale",5],"competitions":7}');
    renderStar();
    expect(await screen.findByRole('button', { name: 'Unfollow Harbor Vale' })).toBeOnTheScreen();
    expect(screen.getByText('Teams: Harbor Vale')).toBeOnTheScreen();
  });

  it('starts with nothing followed from damaged text', async () => {
    // JSON.parse throws on this cut-off text, which parseText turns into null, and that reads as
    // nothing followed.
    await AsyncStorage.setItem(KEY, '{"teams":["Harbor');
    renderStar();
    expect(await screen.findByText('Teams: ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Follow Harbor Vale' })).toBeOnTheScreen();
  });

  it('keeps the choice for this run when it cannot be stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every write is refused, not just the first, so a repeated attempt cannot store the choice
    // either.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk failure'));
    renderStar();
    fireEvent.press(await screen.findByRole('button', { name: 'Follow Harbor Vale' }));
    expect(await screen.findByRole('button', { name: 'Unfollow Harbor Vale' })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Following not stored:',
      expect.objectContaining({ message: 'disk failure' }),
    );
  });
});
