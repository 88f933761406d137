import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Lets what sits beside the navigator, such as goal alerts, open a route. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Opens a match's detail from outside the navigators; before the container is ready, nothing. */
export function openMatch(matchId: number): void {
  if (navigationRef.isReady()) navigationRef.navigate('MatchDetail', { matchId });
}
