/*
 * Signs in through the real account client against a fetch that stands in for a rate-limited
 * service, and checks the alert in two languages. Each case sets the wait and the stored locale
 * before it renders the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AccountServiceClient } from '../../account';
import { createAccountClient } from '../../account/accountClient';
import { limitedFetch } from '../../account/testing/limitedFetch';
import { renderScreen } from '../../shell/testing/renderScreen';
import { LoginScreen } from './LoginScreen';

const realFetch = globalThis.fetch;
let retryAfter = '240';
let client: AccountServiceClient;

/**
 * Takes a function, not the value, so each case can change retryAfter after this line has run.
 */
const limitedService = limitedFetch(() => retryAfter);

// One client for the file: in a browser the auth client warns of a second one.
beforeAll(() => {
  // Replaced before the client is created, so the client cannot pick up the real fetch.
  globalThis.fetch = limitedService;
  client = createAccountClient(
    { url: 'http://127.0.0.1:54321', publishableKey: 'publishable' },
    AsyncStorage,
  );
});

afterAll(async () => {
  await client.auth.stopAutoRefresh();
  globalThis.fetch = realFetch;
});

// Removes the locale stored by the case before.
beforeEach(() => AsyncStorage.clear());

// The last case shows the rounding: 61 seconds is over one minute and reads as 2 min.
it.each([
  ['en', '240', 'Login', 'Sign in', 'Too many attempts. Try again in 4 min.'],
  ['en', '45', 'Login', 'Sign in', 'Too many attempts. Try again in 45 s.'],
  ['sk', '61', 'Prihlasenie', 'Prihlasit sa', 'Prilis vela pokusov. Skuste to znova o 2 min.'],
])(
  'in %s, a sign-in refused with Retry-After %s says when to try again',
  async (locale, wait, title, button, expected) => {
    retryAfter = wait;
    await AsyncStorage.setItem('vellmoor-locale', locale);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderScreen({
      screens: { Login: LoginScreen },
      start: { screen: 'Login' },
      viewer: { account: client },
    });
    await screen.findByRole('header', { name: title });
    fireEvent.changeText(screen.getByPlaceholderText('Email address'), 'pro@vellmoor.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'guess');
    fireEvent.press(screen.getByRole('button', { name: button }));

    // An enabled button shows that the form is no longer busy after the refusal.
    expect(await screen.findByRole('button', { name: button })).toBeEnabled();
    expect(alert).toHaveBeenCalledWith(title, expected);
    alert.mockRestore();
  },
);
