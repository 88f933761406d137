import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

let listeners = new Set<(state: AppStateStatus) => void>();

/** Starts the app in the foreground and captures the app-state listeners the hook adds. */
export function installFakeAppState(): void {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  listeners = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
}

/** Sends one app-state notification, as the platform does on leaving or returning. */
export const moveAppTo = (state: AppStateStatus) =>
  act(() => listeners.forEach((listener) => listener(state)));
