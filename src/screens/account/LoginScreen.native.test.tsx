import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable } from 'react-native';

import { getMissingSupabaseEnvMessage, useAuth, type AccountServiceClient } from '../../account';
import { createAccountClient } from '../../account/accountClient';
import { SESSION_STORAGE_KEY } from '../../account/sessionKey';
import { sessionStorageFor } from '../../account/sessionStorage';
import { Text } from '../../components/Text';
import { limitStoreTo } from '../../service/testing/fullStore';
import { renderScreen } from '../../shell/testing/renderScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { createFakeAccountClient } from './testing/fakeAccountClient';

// Icon glyphs load their font asynchronously; they carry nothing the tests read.
/** Stands in for the screen that opens Login, and shows who is signed in. */
function Opener({ navigation }: { navigation: { navigate: (route: 'Login') => void } }) {
  const { user } = useAuth();
  return (
    <>
      <Text>{user ? `Member ${user.email}` : 'Nobody signed in'}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Login')}>
        <Text>Open login</Text>
      </Pressable>
    </>
  );
}

/**
 * Login is reached by pressing a button on the opener, not started directly, so there is a screen
 * to go back to after success. A null client stands for an account service without settings.
 */
async function openLogin(client: AccountServiceClient | null) {
  renderScreen({
    screens: { MainTabs: Opener, Login: LoginScreen, Register: RegisterScreen },
    start: { screen: 'MainTabs' },
    viewer: { account: client },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Open login' }));
  await screen.findByRole('header', { name: 'Login' });
}

/**
 * Works on Register as well as Login, since both show the same two placeholders.
 */
function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/**
 * Tests pass a spread copy, so an account registered in one of them cannot carry over to the next.
 */
const members = { 'pro@vellmoor.test': 'right-password' };
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

describe('signing in', () => {
  it("shows the service's message in an alert titled Login and keeps the form", async () => {
    const { client } = createFakeAccountClient({ ...members });
    await openLogin(client);
    typeCredentials('pro@vellmoor.test', 'wrong-password');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

    // The button is called Loading while the form is busy, so finding Sign in enabled again shows
    // that the attempt is over and can be repeated.
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeEnabled();
    expect(alert).toHaveBeenCalledWith('Login', 'Invalid login credentials');
    expect(screen.getByPlaceholderText('Email address').props.value).toBe('pro@vellmoor.test');
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
  });

  it('names the missing settings when the account service is not configured', async () => {
    await openLogin(null);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeEnabled();
    expect(alert).toHaveBeenCalledWith('Login', getMissingSupabaseEnvMessage());
  });

  it('is busy while the service answers, ignores a second press, then goes back', async () => {
    const fake = createFakeAccountClient({ ...members });
    await openLogin(fake.client);
    // Taken before the press, so the answer waits until release and the busy state can be looked
    // at.
    const release = fake.hold();
    // The blanks around the address are deliberate: the recorded call further down has them
    // trimmed.
    typeCredentials(' pro@vellmoor.test ', 'right-password');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

    const busy = await screen.findByRole('button', { name: 'Loading' });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    await act(async () => release());

    expect(await screen.findByText('Member pro@vellmoor.test')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Login' })).not.toBeOnTheScreen(),
    );
    // One entry, although the button was pressed twice.
    expect(fake.calls).toEqual(['signIn pro@vellmoor.test']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('takes a member who is already signed in past the form, as after a reload of its address', async () => {
    const fake = createFakeAccountClient({ ...members });
    await openLogin(fake.client);
    typeCredentials('pro@vellmoor.test', 'right-password');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText('Member pro@vellmoor.test')).toBeOnTheScreen();

    // Opens Login a second time with the member already signed in. Nothing is typed or pressed
    // there, so the form has to leave by itself.
    fireEvent.press(screen.getByRole('button', { name: 'Open login' }));
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Login' })).not.toBeOnTheScreen(),
    );
    expect(screen.getByText('Member pro@vellmoor.test')).toBeOnTheScreen();
  });
});

describe('signing in when the device store is full', () => {
  // Kept before any test replaces fetch, so afterEach can put the real one back.
  const realFetch = globalThis.fetch;
  let client: AccountServiceClient;
  let lift: (() => void) | undefined;

  // The account service's password sign-in, and no rows for the member.
  const accountService: typeof fetch = async (input) => {
    // Only the path decides the answer: the token path gets a session, any other path an empty
    // list. The expiry is in whole seconds, so a clock at 1700000000500 ms gives 1700000000 + 3600
    // = 1700003600, one hour ahead.
    const { pathname } = new URL(String(input));
    const body =
      pathname === '/auth/v1/token'
        ? {
            access_token: 'header.payload.signature',
            refresh_token: 'refresh-1',
            token_type: 'bearer',
            expires_in: 3600,
            expires_at: Math.floor(Date.now() / 1000) + 3600,
            user: { id: 'u-1', aud: 'authenticated', email: 'free@vellmoor.test' },
          }
        : [];
    return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
  };

  // Fetch is replaced and storage emptied before the client exists, so it neither reaches the
  // network nor finds a session from an earlier test.
  beforeEach(async () => {
    globalThis.fetch = accountService;
    await AsyncStorage.clear();
    client = createAccountClient(
      { url: 'http://127.0.0.1:54321', publishableKey: 'publishable' },
      sessionStorageFor('web'),
    );
  });

  // The limit is lifted if one was set, and the client's refresh timer is stopped so it does not
  // run on into later tests.
  afterEach(async () => {
    lift?.();
    await client.auth.stopAutoRefresh();
    globalThis.fetch = realFetch;
  });

  // The last value says whether the session ends up in storage. In the first case the filler is
  // dropped and the session saved; in the second the filler stays and the session does not fit.
  // The member is signed in either way.
  it.each([
    ['cache copies, which make room for the session', 'vellmoor:polling:analysis-feed', true],
    ["another app's data, which stays", 'another-app:blob', false],
  ])('filled with %s, signs the member in without an alert', async (_case, filler, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The 5000 characters must go in before the limit of 5100 is set. What is left is too little
    // for a session unless the filler goes.
    await AsyncStorage.setItem(filler, 'x'.repeat(5000));
    lift = limitStoreTo(5100);
    await openLogin(client);
    typeCredentials('free@vellmoor.test', 'vellmoor-free-local');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

    expect(await screen.findByText('Member free@vellmoor.test')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Login' })).not.toBeOnTheScreen(),
    );
    expect(alert).not.toHaveBeenCalled();
    // The two checks are opposites: either the session is stored and the filler gone, or the
    // filler is still there and no session was saved.
    expect((await AsyncStorage.getItem(SESSION_STORAGE_KEY)) !== null).toBe(stored);
    expect((await AsyncStorage.getItem(filler)) !== null).toBe(!stored);
    // The developer hears of a session the store could not take; the member does not.
    expect(warn.mock.calls).toEqual(
      stored
        ? []
        : [
            [
              'Session kept in memory only:',
              expect.objectContaining({ name: 'QuotaExceededError' }),
            ],
          ],
    );
    warn.mockRestore();
  });
});

describe('the password reset', () => {
  it('asks for an address when the e-mail is only blanks, sending nothing', async () => {
    const fake = createFakeAccountClient({ ...members });
    await openLogin(fake.client);
    typeCredentials('   ', '');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    // The alert's text is the field's placeholder, used here as the request for an address.
    expect(alert).toHaveBeenCalledWith('Login', 'Email address');
    expect(fake.calls).toEqual([]);
  });

  it('mails a link back to the profile and says so', async () => {
    const fake = createFakeAccountClient({ ...members });
    await openLogin(fake.client);
    typeCredentials(' pro@vellmoor.test', '');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    // Nothing on the screen changes to wait for, so an empty async act lets the pending reset
    // finish before the alert is checked.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('Login', 'Password reset email sent.');
    expect(fake.calls).toEqual(['reset pro@vellmoor.test vellmoor://profile']);
  });
});

describe('registering', () => {
  it('replaces Login by Register and returns to the opener after success', async () => {
    const fake = createFakeAccountClient({ ...members });
    await openLogin(fake.client);
    // A pattern, because the link's name also contains the prompt in front of Create account. The
    // button on Register has exactly that name and is matched by the plain string.
    fireEvent.press(screen.getByRole('link', { name: /Create account/ }));
    await screen.findByRole('header', { name: 'Register' });

    typeCredentials('new@vellmoor.test', 'a-new-password');
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));

    expect(await screen.findByText('Member new@vellmoor.test')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Register' })).not.toBeOnTheScreen(),
    );
    // Login was replaced, so going back lands on the opener, not on Login.
    expect(screen.queryByRole('header', { name: 'Login' })).not.toBeOnTheScreen();
  });

  it("shows the service's refusal in an alert titled Register", async () => {
    const fake = createFakeAccountClient({ ...members });
    await openLogin(fake.client);
    fireEvent.press(screen.getByRole('link', { name: /Create account/ }));
    await screen.findByRole('header', { name: 'Register' });
    // This address is already among the members, which is what makes the service refuse.
    typeCredentials('pro@vellmoor.test', 'anything');
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));

    expect(await screen.findByRole('button', { name: 'Create account' })).toBeEnabled();
    expect(alert).toHaveBeenCalledWith('Register', 'User already registered');
  });
});
