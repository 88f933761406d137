import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { setAlertChoice, setMatchWatch, setScoreDelay } from '../../cache';

/** No delays, red cards off, and a device that follows Harbor Vale, playing as match 7. */
export async function followHarborVale(): Promise<void> {
  setScoreDelay(0);
  setMatchWatch(7, { delayMs: 0, hideScore: false });
  setAlertChoice('redCards', false);
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'vellmoor-following',
    JSON.stringify({ version: 1, teams: ['Harbor Vale'], competitions: [] }),
  );
}

/** The goal banners on screen, by their spoken names. */
export const banners = () =>
  screen
    .queryAllByRole('button', { name: /Open the match/ })
    .map((banner) => banner.props.accessibilityLabel as string);
