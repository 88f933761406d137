import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { Platform } from 'react-native';

import App from './App';
import { preloadScreenAt } from './src/shell/frameScreen';

type ServedPage = { __EXPO_ROUTER_HYDRATE__?: unknown };

// registerRootComponent calls AppRegistry.registerComponent('main', () => App);
// It also ensures that whether you load the app in Expo Go or in a native build,
// the environment is set up appropriately
const start = () => registerRootComponent(App);

// A page served with its first frame hydrates it once the screen's code is here, so that
// nothing is drawn anew; without that code (offline) the app draws afresh over the frame. In a
// transition React hydrates in slices that yield to the browser instead of one long task; the
// frame is on screen meanwhile, and a tap on it has it hydrated at once.
const served = globalThis as ServedPage;
if (Platform.OS === 'web' && served.__EXPO_ROUTER_HYDRATE__ === true) {
  preloadScreenAt(window.location.pathname).then(
    () => startTransition(start),
    () => {
      served.__EXPO_ROUTER_HYDRATE__ = false;
      start();
    },
  );
} else {
  start();
}
