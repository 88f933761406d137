/*
 * Exercises the notice together with the real following provider and session storage, over a
 * device store that can be made to refuse writes. The notes of lost writes live in a module and
 * outlast each render, so the cases build on one another: the first needs none recorded, the
 * second records both kinds, and the third reads them again without a failure of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SESSION_STORAGE_KEY } from '../account/sessionKey';
import { sessionStorageFor } from '../account/sessionStorage';
import { FollowButton } from '../components/FollowButton';
import { FollowingProvider, useFollowing } from '../following';
import { LocaleProvider } from '../i18n';
import { limitStoreTo } from '../service/testing/fullStore';
import { StorageNotice } from './StorageNotice';

const SESSION_LOST = 'Could not save on this device: you will be signed out when the app restarts';
const FOLLOWS_LOST =
  'Could not save on this device: your follows will be lost when the app restarts';

/**
 * A minimal follow control: it goes through the provider, so each tap leads to a stored write.
 */
function Star() {
  const { isTeamFollowed, toggleTeam } = useFollowing();
  const followed = isTeamFollowed('Harbor Vale');
  return (
    <FollowButton
      name="Harbor Vale"
      followed={followed}
      onToggle={() => toggleTeam('Harbor Vale')}
    />
  );
}

function renderApp() {
  return render(
    <LocaleProvider>
      <FollowingProvider>
        <Star />
        <StorageNotice />
      </FollowingProvider>
    </LocaleProvider>,
  );
}

/**
 * The button's name tells its state, so finding it by name also waits for the previous tap to take
 * effect.
 */
async function tapStar(name: 'Follow Harbor Vale' | 'Unfollow Harbor Vale') {
  fireEvent.press(await screen.findByRole('button', { name }));
}

// Notes last for the run, as the module does: the cases below run in order on one run's notes.
describe('StorageNotice', () => {
  let lift: (() => void) | undefined;
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => {
    lift?.();
    jest.restoreAllMocks();
  });

  it('says nothing while the device keeps every write', async () => {
    renderApp();
    await tapStar('Follow Harbor Vale');
    await tapStar('Unfollow Harbor Vale');
    await sessionStorageFor('web').setItem(SESSION_STORAGE_KEY, 'a session');
    // Following and then unfollowing leaves empty lists in the store, which proves the writes went
    // through and the silence isn't just a lack of writes.
    expect(await AsyncStorage.getItem('vellmoor-following')).toBe(
      '{"version":1,"teams":[],"competitions":[]}',
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tells once per kind, however many writes fail, and stays closed when closed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The blob's 2000 characters already use up the limit set next, so the follows written later
    // don't fit.
    await AsyncStorage.setItem('another-app:blob', 'x'.repeat(2000));
    lift = limitStoreTo(2000);
    renderApp();

    await tapStar('Follow Harbor Vale');
    await tapStar('Unfollow Harbor Vale');
    await tapStar('Follow Harbor Vale');
    // The follow still shows as on although it was not stored: only the next start loses it.
    expect(await screen.findByRole('button', { name: 'Unfollow Harbor Vale' })).toBeOnTheScreen();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent(FOLLOWS_LOST);

    fireEvent.press(screen.getByRole('button', { name: 'Close notice' }));
    expect(screen.queryByRole('alert')).toBeNull();
    // Another failed write of a kind already noted adds no note, so the closed notice stays
    // closed.
    await tapStar('Unfollow Harbor Vale');
    expect(screen.queryByRole('alert')).toBeNull();

    const session = sessionStorageFor('web');
    await act(() => session.setItem(SESSION_STORAGE_KEY, 'a session'));
    await act(() => session.setItem(SESSION_STORAGE_KEY, 'a refreshed session'));
    // One note was closed, so the list is cut after the first and only the session's line is left.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent(SESSION_LOST);
    // This run stays signed in; nothing is stored for the next.
    expect(await session.getItem(SESSION_STORAGE_KEY)).toBe('a refreshed session');
    expect(await AsyncStorage.getItem(SESSION_STORAGE_KEY)).toBeNull();
  });

  // A fresh mount has closed nothing, so both notes from the case before show again, follows
  // first. Run alone, this case would find no notice.
  it('speaks the interface language, naming each write this run lost', async () => {
    await AsyncStorage.setItem('vellmoor-locale', 'de');
    renderApp();
    expect(await screen.findByRole('button', { name: 'Hinweis schliessen' })).toBeOnTheScreen();
    // The two lines are separate texts inside one alert, so their contents join without a space.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Auf diesem Geraet konnte nicht gespeichert werden: Beim Neustart der App gehen deine gefolgten Teams und Wettbewerbe verloren' +
        'Auf diesem Geraet konnte nicht gespeichert werden: Beim Neustart der App wirst du abgemeldet',
    );
  });
});
