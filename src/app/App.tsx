import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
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
 * The shell's chunk is fetched once start-up is done, while the splash holds: until then the
 * database's worker and wasm have the network to themselves. Latched, so a later init run
 * ("storage/clear") keeps the overlays.
 */
function Shell() {
  const initialized = useIsAppInitialized();
  const [started, setStarted] = useState(initialized);
  if (initialized && !started) setStarted(true);
  // The root stack is in the same chunk: ready to draw by the time the splash leaves.
  useEffect(() => {
    if (started) void RootStack.preload();
  }, [started]);
  return started ? <ShellOverlays /> : null;
}

export function App() {
  const navigationRef = useNavigationContainerRef<ScreenParams>();
  const onStateChange = useOnNavigationStateChange(navigationRef);
  useOnMount(() => {
    // Beside the database opening; the body font is small.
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
