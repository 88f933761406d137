import { NavigationContainer, type InitialState } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { AuthProvider, PremiumProvider } from '../account';
import { GoalAlertHost } from '../alerts';
import { CacheProvider, createCacheStores } from '../cache';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { FollowingProvider } from '../following';
import { LocaleProvider } from '../i18n';
import { apiBaseSetting } from '../service';
import { liveStreamAvailable, openLiveStream } from '../service/liveStream';
import { navigationTheme } from '../theme';
import { AppRoot } from './AppRoot';
import { BuildSettingsError } from './BuildSettingsError';
import { CacheViewerSync } from './CacheViewerSync';
import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { runDeferredListWorkPromptly } from './listScheduling';
import { navigationRef, openMatch } from './navigationRef';
import { completePendingSignIn } from './pendingSignIn';
import { RootNavigator } from './RootNavigator';
import { StorageNotice } from './StorageNotice';
import { useAppFonts } from './useAppFonts';

// A page's (or a phone's) start-up; the web build draws each address's first frame without one.
if (typeof window !== 'undefined') {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  completePendingSignIn();
  runDeferredListWorkPromptly();
}

// After a fault at the root the app starts again on Home, not on the address that broke.
const HOME_STATE: InitialState = {
  routes: [{ name: 'MainTabs', state: { routes: [{ name: 'Home' }] } }],
};

export function App() {
  const ready = useAppFonts();
  const [restarts, setRestarts] = useState(0);
  // One set of stores for the run; a restart after a fault keeps what they hold.
  const [stores] = useState(() =>
    createCacheStores({ openLiveStream: liveStreamAvailable() ? openLiveStream : undefined }),
  );

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  // A build with an unusable service address gets its message instead of screens that would ask it.
  if (!apiBaseSetting.ok) {
    return (
      <AppRoot>
        <StatusBar style="light" />
        <BuildSettingsError message={apiBaseSetting.error.message} />
      </AppRoot>
    );
  }

  return (
    <AppRoot>
      <ScreenErrorBoundary resetKey={restarts} onGoHome={() => setRestarts((count) => count + 1)}>
        <CacheProvider stores={stores}>
          <LocaleProvider>
            <AuthProvider>
              <CacheViewerSync />
              <PremiumProvider>
                <FollowingProvider>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    documentTitle={documentTitle}
                    theme={navigationTheme}
                    initialState={restarts > 0 ? HOME_STATE : undefined}
                  >
                    {/* Edge-to-edge: the root view's background shows behind the status bar. */}
                    <StatusBar style="light" />
                    <RootNavigator />
                    <StorageNotice />
                    <GoalAlertHost openMatch={openMatch} />
                  </NavigationContainer>
                </FollowingProvider>
              </PremiumProvider>
            </AuthProvider>
          </LocaleProvider>
        </CacheProvider>
      </ScreenErrorBoundary>
    </AppRoot>
  );
}
