import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';

import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { InertWhenBlurred } from './InertWhenBlurred';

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
      {children}
    </ScreenErrorBoundary>
  );
}

/** A navigator's `screenLayout`: a fault while drawing one screen stays inside that screen. */
export function guardedScreen({ children }: { children: ReactElement }) {
  return (
    <InertWhenBlurred>
      <GuardedScreen>{children}</GuardedScreen>
    </InertWhenBlurred>
  );
}
