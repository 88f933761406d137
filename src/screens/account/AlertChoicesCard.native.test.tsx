/*
 * Renders the card inside the locale provider and checks which switches start on. It then flips
 * two of them and compares both the screen and the saved JSON with the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleProvider } from '../../i18n';
import { AlertChoicesCard } from './AlertChoicesCard';

beforeEach(() => AsyncStorage.clear());

describe('the alert choices in Settings', () => {
  it('has goals on and the rest off at first, and stores a change', async () => {
    render(
      <LocaleProvider>
        <AlertChoicesCard />
      </LocaleProvider>,
    );
    expect(await screen.findByText('Alerts for followed teams')).toBeOnTheScreen();
    const names = ['Goals', 'Kick-off', 'Half time', 'Full time', 'Red cards'];
    // Reads the screen afresh on every call. A switch that is off and one that is missing both
    // give false, so the order of names decides what each position means.
    const state = () =>
      names.map((name) => screen.queryByRole('switch', { name, checked: true }) !== null);
    expect(state()).toEqual([true, false, false, false, false]);

    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: 'Red cards' }), 'valueChange', true);
    });
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: 'Goals' }), 'valueChange', false);
    });
    expect(state()).toEqual([false, false, false, false, true]);
    // The saved object holds all five events, including the three nobody touched.
    expect(JSON.parse((await AsyncStorage.getItem('vellmoor-alert-events')) ?? 'null')).toEqual({
      goals: false,
      kickOff: false,
      halfTime: false,
      fullTime: false,
      redCards: true,
    });
  });
});
