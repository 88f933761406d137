import Constants from 'expo-constants';

/** Expo Go and development builds know the address they loaded the bundle from. */
export function devServerHostUri(): string | undefined {
  return Constants.expoConfig?.hostUri ?? Constants.expoGoConfig?.debuggerHost;
}
