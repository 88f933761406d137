import { NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleProvider } from '../i18n';
import { documentTitle, documentTitleOf } from './documentTitle';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';

// A match detail as its screen names it once its answer has come.
jest.mock('./screens', () => {
  // Jest hoists the mock above the imports, so the factory loads what it needs itself.
  const { useMatchTitle } = jest.requireActual('../screens/shared/useScreenTitle');
  const { standInScreens } = jest.requireActual('./testing/standInScreens');
  function MatchDetailScreen() {
    useMatchTitle({
      data: { homeTeam: 'Harbor Vale', awayTeam: 'Kestrel Athletic' },
      isLoading: false,
      error: undefined,
      fetchedAt: 1,
    });
    return null;
  }
  return standInScreens({ MatchDetailScreen });
});

/**
 * Given up front because jsdom measures no layout, and the provider holds back its children until
 * it has insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function openAt(path: string) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LocaleProvider>
        <NavigationContainer
          linking={linking}
          documentTitle={documentTitle}
          initialState={linking.getStateFromPath?.(path, linking.config)}
        >
          <RootNavigator />
        </NavigationContainer>
      </LocaleProvider>
    </SafeAreaProvider>,
  );
}

describe('the browser tab', () => {
  // For "matches/4521" the team names come from the mocked screen's data, not from the id.
  it.each([
    ['', 'Home · Vellmoor'],
    ['analysis', 'Analysis · Vellmoor'],
    ['leagues', 'Leagues · Vellmoor'],
    ['pricing', 'Premium Plans · Vellmoor'],
    ['login?returnTo=%2Fanalysis', 'Login · Vellmoor'],
    ['verified-results', 'Verified Results · Vellmoor'],
    ['matches/4521', 'Harbor Vale v Kestrel Athletic · Vellmoor'],
  ])('names "/%s" "%s"', async (path, title) => {
    openAt(path);
    // The title is set in an effect after rendering, hence the wait.
    await waitFor(() => expect(document.title).toBe(title));
  });

  // Empty and missing titles leave the app's name alone, without a separator.
  it.each([
    ['Analysis', 'Analysis · Vellmoor'],
    ['', 'Vellmoor'],
    [undefined, 'Vellmoor'],
  ])('reads the title %p as %p', (title, expected) => {
    expect(documentTitleOf(title)).toBe(expected);
  });
});
