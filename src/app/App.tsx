import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ModalBottomSheetEventListeners } from '@/core/events';
import { Linkings, type ScreenParams } from '@/core/navigation';
import { Analytics } from '@/core/platform/analytics';
import { store } from '@/core/state/store';
import { useOnMount } from '@/ui/hooks/lifecycle';
import { Theme, useAppFonts } from '@/ui/theme';
import { PHONE_COLUMN_MAX_WIDTH } from '@/ui/theme/phoneColumn';
import { ModalBottomSheet } from '@/ui/widgets/ModalBottomSheet';
import { Toaster } from '@/ui/widgets/Toaster';

import { bindDevNavigation, installDevBridge } from './devBridge';
import { ScreensInit } from './navigation/ScreensInit';
import { useOnNavigationStateChange } from './navigation/useOnNavigationStateChange';
import { NotificationsSetup } from './notifications';
import { ManifestStatus } from './overlays/ManifestStatus';
import { ModalOverlay } from './overlays/ModalOverlay';
import { NetworkError } from './overlays/NetworkError';
import { ModalSearch } from './overlays/SearchModal';
import { ToastBottom } from './overlays/ToastBottom';
import { ModalWebView } from './overlays/WebViewModal';

export const AppRecord = { name: 'Quendrilo', displayName: 'Quendrilo' } as const;

installDevBridge();

export function App() {
  const fonts = useAppFonts();
  const navigationRef = useNavigationContainerRef<ScreenParams>();
  useOnMount(() => bindDevNavigation(navigationRef));
  const onStateChange = useOnNavigationStateChange(navigationRef);
  useOnMount(() => Analytics.enable().catch(() => undefined));

  // Text measured before the fonts arrive would keep the fallback's metrics.
  if (!fonts.ready) return null;

  return (
    <Provider store={store}>
      <NotificationsSetup />
      <GestureHandlerRootView style={styles.root}>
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
              <ModalOverlay />
              <ModalSearch />
              <ManifestStatus />
              <ModalBottomSheet />
              <ModalBottomSheet listener={ModalBottomSheetEventListeners.notificationsForeground} />
              <ModalWebView />
              <Toaster />
              <NetworkError />
              <ToastBottom />
            </NavigationContainer>
          </SafeAreaProvider>
        </PortalProvider>
      </GestureHandlerRootView>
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
