/*
 * Checks that the delay chips reflect the current delay and that pressing one both moves the
 * selection and writes the value to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setScoreDelay } from '../../cache';
import { LocaleProvider } from '../../i18n';
import { ScoreDelayCard } from './ScoreDelayCard';

beforeEach(async () => {
  // The delay lives outside the component and would carry over between tests. Storage is cleared
  // after the reset, so nothing the reset writes remains.
  setScoreDelay(0);
  await AsyncStorage.clear();
});

describe('the score delay choice', () => {
  it('offers off and four delays, and stores the one chosen', async () => {
    render(
      <LocaleProvider>
        <ScoreDelayCard />
      </LocaleProvider>,
    );
    const chip = (name: string) => screen.getByRole('button', { name });
    expect(await screen.findByText('Score delay')).toBeOnTheScreen();
    expect(
      ['Off', '15 s', '30 s', '60 s', '120 s'].map((name) => chip(name).props.accessibilityState),
    ).toEqual([
      { selected: true },
      { selected: false },
      { selected: false },
      { selected: false },
      { selected: false },
    ]);

    await act(async () => {
      fireEvent.press(chip('30 s'));
    });
    expect(chip('30 s')).toBeSelected();
    expect(chip('Off')).not.toBeSelected();
    // The stored value is text in milliseconds, so "30 s" becomes "30000".
    expect(await AsyncStorage.getItem('vellmoor-score-delay')).toBe('30000');
  });
});
