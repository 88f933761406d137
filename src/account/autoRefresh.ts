import { AppState, type AppStateStatus } from 'react-native';

import type { AccountAuthApi } from './accountClient';

function follow(auth: AccountAuthApi, state: AppStateStatus): void {
  // Refreshing in the background wakes the radio for a token nobody uses.
  void (state === 'active' ? auth.startAutoRefresh() : auth.stopAutoRefresh()).catch(
    () => undefined,
  );
}

/** Runs the token refresh only while the app is in front; the one listener for the app's life. */
export function refreshTokensWhileActive(auth: AccountAuthApi): () => void {
  follow(auth, AppState.currentState);
  const subscription = AppState.addEventListener('change', (state) => follow(auth, state));
  return () => subscription.remove();
}
