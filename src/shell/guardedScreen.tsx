import { useNavigation } from '@react-navigation/native';
import { Suspense, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { theme } from '../theme';

/** Each visit to a screen tries it again, so a passing fault does not stick. */
function GuardedScreen({ children }: { children: ReactElement }) {
  const navigation = useNavigation();
  const [visits, setVisits] = useState(0);

  useEffect(
    () => navigation.addListener('focus', () => setVisits((count) => count + 1)),
    [navigation],
  );

  return (
    <ScreenErrorBoundary
      resetKey={visits}
      onGoHome={() => navigation.navigate('MainTabs', { screen: 'Home' })}
    >
      {/* A screen whose code is still loading shows the bare background. */}
      <Suspense fallback={<View style={styles.loading} />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

/** A navigator's `screenLayout`: a fault while drawing one screen stays inside that screen. */
export function guardedScreen({ children }: { children: ReactElement }) {
  return <GuardedScreen>{children}</GuardedScreen>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.colors.background },
});
