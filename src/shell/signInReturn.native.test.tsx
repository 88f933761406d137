/*
 * Walks a guest through signing in with the app's real navigator, links and providers, over a fake
 * account service and a fake fetch. Each journey opens at an address, reaches the Login form
 * either through a locked card or directly, signs in as the one known member and checks which
 * screen follows. The viewer and the network have to be reset before the app is opened, which the
 * setup does for every test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import 'react-native-gesture-handler/jestSetup';

import { AuthProvider, PremiumProvider } from '../account';
import { CacheProvider } from '../cache';
import { testCacheStores } from '../cache/testing/testStores';
import { LocaleProvider } from '../i18n';
import { createFakeAccountClient } from '../screens/account/testing/fakeAccountClient';
import { installFakeFetch, type FakeReply } from '../service/testing/fakeFetch';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';
import { asNewViewer } from './testing/renderScreen';

// Screens load as chunks of their own, which Jest cannot import: the ones these journeys pass
// through are the real ones, loaded at once; the rest stand in with their name.
jest.mock('./screens', () =>
  jest.requireActual('./testing/standInScreens').standInScreens({
    AnalysisScreen: jest.requireActual('../screens/editorial/AnalysisScreen').AnalysisScreen,
    LoginScreen: jest.requireActual('../screens/account/LoginScreen').LoginScreen,
    RegisterScreen: jest.requireActual('../screens/account/RegisterScreen').RegisterScreen,
    ProfileScreen: jest.requireActual('../screens/account/ProfileScreen').ProfileScreen,
  }),
);

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Counted from the moment of the run, so the pick's event still lies three hours ahead whenever
 * the tests are run.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3600000).toISOString();

const PRO_PICK = {
  id: 'pro-1',
  title: 'Pro angle on the derby',
  match: 'Harbour City vs Northgate',
  market: 'Total Goals Over/Under 2.5',
  pick: '',
  accessLevel: 'pro',
  eventTime: inHours(3),
};

/**
 * Matches on the path alone, so a query makes no difference. Any path not named here gets a
 * success with an empty object.
 */
function answer({ pathname }: URL): FakeReply {
  if (pathname === '/api/editorial/feed') return { status: 200, body: { items: [PRO_PICK] } };
  if (pathname === '/api/editorial/verified-results') {
    return { status: 200, body: { items: [], summary: {} } };
  }
  return { status: 200, body: {} };
}

const MEMBER = { email: 'pro@vellmoor.test', password: 'right-password' };

/** The app's own stack and links, opened at an address as a reload would open it. */
function openAt(path: string) {
  const { client } = createFakeAccountClient({ [MEMBER.email]: MEMBER.password });
  // The starting state is parsed from the path by the app's own linking rules, so a query such as
  // returnTo is read as it would be from a real link.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CacheProvider stores={testCacheStores()}>
        <LocaleProvider>
          <AuthProvider client={client}>
            <PremiumProvider>
              <NavigationContainer
                linking={linking}
                initialState={linking.getStateFromPath?.(path, linking.config)}
              >
                <RootNavigator />
              </NavigationContainer>
            </PremiumProvider>
          </AuthProvider>
        </LocaleProvider>
      </CacheProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Waits for the Login header first, since the form is reached by a press in one journey and by the
 * starting address in others.
 */
async function signInOnForm() {
  await screen.findByRole('header', { name: 'Login' });
  fireEvent.changeText(screen.getByPlaceholderText('Email address'), MEMBER.email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), MEMBER.password);
  // The session arrives as a notification once the service answers.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' })));
}

/**
 * The pattern is anchored only at the start, so whatever the label adds after the title does not
 * matter. The query throws unless exactly one card matches.
 */
const proCard = () => screen.getByRole('button', { name: /^Pro angle on the derby/ });

describe('signing in from where a guest is', () => {
  let service: ReturnType<typeof installFakeFetch>;
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    // Plan-dependent copies cached by an earlier test are dropped before the app opens, so what a
    // member saw cannot show up for a guest.
    await asNewViewer();
    service = installFakeFetch(({ url }) => answer(url));
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    service.restore();
    alert.mockRestore();
  });

  it("opens Pricing from the middle of a locked card's lock", async () => {
    openAt('analysis');
    await screen.findByText('Pro required');
    fireEvent.press(screen.getByText('Pro required'));
    expect(await screen.findByText('PricingScreen screen')).toBeOnTheScreen();
  });

  it('returns to Analysis after signing in from the lock, with the card there', async () => {
    openAt('analysis');
    await screen.findByText('Pro required');
    expect(screen.getByRole('button', { name: 'Upgrade' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

    await signInOnForm();

    expect(await screen.findByRole('header', { name: 'Analysis' })).toBeOnTheScreen();
    expect(proCard()).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Login' })).toBeNull();
    // The lock and the form both name their button Sign in, so this one query shows that neither
    // is left.
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
  });

  // The value of returnTo is percent-encoded: %2Fanalysis reads as /analysis, which a screen has.
  // A full address of another site and a path without a screen both end on Profile, as does a
  // missing value.
  it.each([
    ['the address it names', 'login?returnTo=%2Fanalysis', 'Analysis'],
    [
      'Profile, for an address of another site',
      'login?returnTo=https%3A%2F%2Fevil.example',
      'Profile',
    ],
    ['Profile, for a path no screen has', 'login?returnTo=%2Fnowhere', 'Profile'],
    ['Profile, without an address', 'login', 'Profile'],
  ])('goes from a reloaded Login to %s', async (_case, path, header) => {
    openAt(path);
    await signInOnForm();
    const landed = await screen.findByRole('header', { name: header });
    expect(within(landed).getByText(header)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Login' })).toBeNull();
  });
});
