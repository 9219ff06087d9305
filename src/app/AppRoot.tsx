/*
 * Mounts the app's providers and keeps the screens out of the tree until the fonts, the persisted
 * store and the session token are there. `PersistGate` runs `onBeforeLift`, which waits for
 * `ready` and sets `restored`; together with the fonts this ends `holding`, the navigation
 * container mounts, and a short delay later `isLoaded` starts the reveal in `SplashAnimation`. The
 * runtime import stays first because modules are evaluated in import order, so its side effects
 * come before the other modules load.
 */
import './prepareRuntime';

import { ThemeProvider } from '@shopify/restyle';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GraphqlProvider } from '@/api/second/GraphqlProvider';
import { KeyboardProvider } from '@/components/keyboard/KeyboardProvider';
import { colors } from '@/config/colors';
import { theme } from '@/config/theme';
import { linking } from '@/navigation/linking';
import { NavigationStack } from '@/navigation/NavigationStack';
import { AlertHost } from '@/platform/alert';
import { splashScreen } from '@/platform/splashScreen';
import { persistor, ready, store } from '@/store/store';

import { MixpanelProvider } from './analytics/MixpanelProvider';
import { GestureHandlerRootView } from './GestureHandlerRootView';
import { navigationTheme } from './navigationTheme';
import { queryClient } from './queryClient';
import { AuthProvider } from './session/AuthProvider';
import { SplashAnimation } from './SplashAnimation';
import { useAppFonts } from './useAppFonts';
import { useScreenViewLogging } from './useScreenViewLogging';
import { useTrackingTransparency } from './useTrackingTransparency';

/**
 * Milliseconds between mounting the screens and starting the reveal, which leaves the first screen
 * a moment to render behind the splash.
 */
export const REVEAL_DELAY = 50;

const splashMask = require('@/assets/images/splash-mask.png');

export function AppRoot() {
  const fontsLoaded = useAppFonts();
  // Set once `ready` resolves, before the gate lifts, so the gate's children never see a restored
  // store with this flag still behind it.
  const [restored, setRestored] = useState(false);
  // Neither flag turns back to false, so the screens stay mounted once they are.
  const holding = !(fontsLoaded && restored);
  const [isLoaded, setIsLoaded] = useState(false);
  const navigationRef = useNavigationContainerRef();
  // The same ref goes to this hook and to the container below; a ref left unattached would give
  // the hook no container to read.
  const { onReady, onStateChange } = useScreenViewLogging(navigationRef);

  // With fonts at 300 ms and the store at 500 ms, `holding` ends at 500 ms and the reveal starts
  // at about 550 ms.
  useEffect(() => {
    if (holding) return;
    setTimeout(() => setIsLoaded(true), REVEAL_DELAY);
  }, [holding]);

  // Runs after the first commit without waiting for fonts or store. A failed hide is swallowed
  // because nothing in the start-up sequence depends on its result.
  useEffect(() => {
    splashScreen.hide().catch(() => undefined);
  }, []);

  useTrackingTransparency();

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <KeyboardProvider>
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            {/* The gate also waits for the session token to come back from the secure store. */}
            <PersistGate
              persistor={persistor}
              onBeforeLift={() => ready.then(() => setRestored(true))}
            >
              <GraphqlProvider>
                <SplashAnimation
                  isLoaded={isLoaded}
                  imageSource={splashMask}
                  backgroundStyle={{ backgroundColor: colors.primary }}
                >
                  <StatusBar style="dark" />
                  <ThemeProvider theme={theme}>
                    {holding ? null : (
                      <NavigationContainer
                        ref={navigationRef}
                        theme={navigationTheme}
                        linking={linking}
                        fallback={null}
                        onReady={onReady}
                        onStateChange={onStateChange}
                      >
                        <MixpanelProvider>
                          <AuthProvider>
                            <NavigationStack />
                          </AuthProvider>
                        </MixpanelProvider>
                      </NavigationContainer>
                    )}
                  </ThemeProvider>
                </SplashAnimation>
              </GraphqlProvider>
            </PersistGate>
          </Provider>
        </QueryClientProvider>
      </KeyboardProvider>
      {/* Over every screen, so an alert raised anywhere, even before the screens show, is seen. */}
      <AlertHost />
    </GestureHandlerRootView>
  );
}
