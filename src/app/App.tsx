import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Linkings, type ScreenParams } from '@/core/navigation';
import { Analytics } from '@/core/platform/analytics';
import { useIsAppInitialized } from '@/core/state';
import { store } from '@/core/state/store';
import { useOnMount } from '@/ui/hooks/lifecycle';
import { loadAppFonts, Theme } from '@/ui/theme';
import { PHONE_COLUMN_MAX_WIDTH } from '@/ui/theme/phoneColumn';
import { lazyComponent } from '@/ui/widgets/LazyScreen/lazyComponent';

import { installDevBridge, setDevNavigation } from './devBridge';
import { RootStack, ScreensInit } from './navigation/ScreensInit';
// Imported for its hold: toasts and sheets raised before the shell's hosts mount wait for them.
import './overlays/heldOverlayEvents';
import { useOnNavigationStateChange } from './navigation/useOnNavigationStateChange';
import { NotificationsSetup } from './notifications/useNotificationsSetup';

export const AppRecord = { name: 'Quendrilo', displayName: 'Quendrilo' } as const;

const ShellOverlays = lazyComponent(() => import('./shell').then((shell) => shell.ShellOverlays), {
  placeholder: () => null,
  quiet: true,
});
installDevBridge();

/**
 * The overlays mount once start-up is done. Latched, so a later init run ("storage/clear") keeps
 * them.
 */
function Shell() {
  const initialized = useIsAppInitialized();
  const [started, setStarted] = useState(initialized);
  if (initialized && !started) setStarted(true);
  return started ? <ShellOverlays /> : null;
}

export function App() {
  const navigationRef = useNavigationContainerRef<ScreenParams>();
  const onStateChange = useOnNavigationStateChange(navigationRef);
  useOnMount(() => {
    // Start-up needs no network: the shell's chunk (root stack and overlays) downloads beside it,
    // to be ready by the time the splash leaves.
    void RootStack.preload();
    void loadAppFonts();
    setDevNavigation(navigationRef);
    Analytics.enable().catch(() => undefined);
  });

  return (
    <Provider store={store}>
      <NotificationsSetup />
      <View style={styles.root}>
        <PortalProvider>
          <StatusBar
            barStyle="dark-content"
            backgroundColor={Platform.OS === 'ios' ? Theme.colors.pureWhite : 'transparent'}
          />
          <SafeAreaProvider>
            <NavigationContainer
              ref={navigationRef}
              linking={Linkings}
              onReady={onStateChange}
              onStateChange={onStateChange}
            >
              <ScreensInit />
              <Shell />
            </NavigationContainer>
          </SafeAreaProvider>
        </PortalProvider>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  // On a desktop browser a phone-width column, full height, with the page around it. Auto
  // margins centre it whichever way the page's root element lays out its child.
  root: {
    flex: 1,
    ...Platform.select({
      web: { width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, marginHorizontal: 'auto' as const },
    }),
  },
});
