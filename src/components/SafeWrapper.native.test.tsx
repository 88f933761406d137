/*
 * Checks the wrapper's two layouts: children placed straight in the frame, or inside a ScrollView
 * whose content style merges padding, column width and the caller's overrides. Each test renders
 * through one helper that supplies fixed safe-area metrics.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../theme';
import { SafeWrapper } from './SafeWrapper';
import { Text } from './Text';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * With initial metrics the provider can render its children at once, without waiting for a native
 * measurement that does not come under test.
 */
function renderInSafeArea(node: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>);
}

describe('SafeWrapper', () => {
  it('places content straight in the frame when it does not scroll', () => {
    renderInSafeArea(
      <SafeWrapper style={{ paddingHorizontal: theme.spacing.lg }}>
        <Text>Fixtures</Text>
      </SafeWrapper>,
    );
    expect(screen.getByText('Fixtures')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  // On a wide window the content stays a centred column of at most 1200 px.
  const centred = { width: '100%', maxWidth: 1200, alignSelf: 'center' };
  // The 48 is the wrapper's own theme spacing, not the 34 of the metrics, since only the top edge
  // is inset by default.
  it.each([
    [
      'adds caller spacing after the bottom inset',
      { gap: 8 },
      { paddingBottom: 48, ...centred, gap: 8 },
    ],
    [
      'lets the caller override the bottom inset',
      { paddingBottom: 0 },
      { paddingBottom: 0, ...centred },
    ],
  ])('scrolls and %s', (_case, contentContainerStyle, expected) => {
    renderInSafeArea(
      <SafeWrapper
        scroll
        testID="screen-scroll"
        contentContainerStyle={contentContainerStyle}
        refreshControl={<RefreshControl refreshing={false} onRefresh={jest.fn()} />}
      >
        <Text>Results</Text>
      </SafeWrapper>,
    );
    const scroll = screen.getByTestId('screen-scroll');
    // Flattening lets later styles win, so the caller's paddingBottom of 0 replaces 48, while gap
    // 8 simply joins the other keys.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual(expected);
    expect(scroll).toHaveProp('showsVerticalScrollIndicator', false);
    expect(scroll.props.refreshControl).toBeDefined();
    expect(screen.getByText('Results')).toBeOnTheScreen();
  });
});
