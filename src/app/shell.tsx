import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ModalBottomSheetEventListeners, WebViewEventListeners } from '@/core/events';
import { ModalAddressBook } from '@/forms/fields/AddressBook';
import { ModalBottomSheet } from '@/ui/widgets/ModalBottomSheet';
import { ScreenBoundary } from '@/ui/widgets/ScreenBoundary';
import { Toaster } from '@/ui/widgets/Toaster';

import { RootStack, type RootStackProps } from './navigation/RootStack';
import { heldOverlayEvents } from './overlays/heldOverlayEvents';
import { ManifestStatus } from './overlays/ManifestStatus';
import { ModalOverlay } from './overlays/ModalOverlay';
import { NetworkError } from './overlays/NetworkError';
import { ModalSearch } from './overlays/SearchModal';
import { ToastBottom } from './overlays/ToastBottom';
import { ModalWebView } from './overlays/WebViewModal';

// Loaded as one chunk while the splash is up: the root stack with every screen it holds, and the
// overlays drawn above it. Both lazy parts import this module, so they share that one chunk.
// Gestures get their roots here: the gesture library (and the animation one it pulls in) stays
// out of the entry chunk.

export function ShellRootStack(props: RootStackProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <RootStack {...props} />
    </GestureHandlerRootView>
  );
}

const Overlay = ({ name, children }: { name: string; children: ReactNode }) => (
  <ScreenBoundary name={`overlay:${name}`} overlay>
    {children}
  </ScreenBoundary>
);

export function ShellOverlays() {
  // After the hosts' own effects: each of them listens by now.
  useEffect(() => heldOverlayEvents.release(), []);
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Overlay name="modalOverlay">
        <ModalOverlay />
      </Overlay>
      <Overlay name="search">
        <ModalSearch />
      </Overlay>
      <Overlay name="manifestStatus">
        <ManifestStatus />
      </Overlay>
      <Overlay name="bottomSheet">
        <ModalBottomSheet />
      </Overlay>
      <Overlay name="bottomSheet:notifications">
        <ModalBottomSheet listener={ModalBottomSheetEventListeners.notificationsForeground} />
      </Overlay>
      <Overlay name="bottomSheet:countryPicker">
        <ModalBottomSheet listener={ModalBottomSheetEventListeners.countryPicker} />
      </Overlay>
      <Overlay name="webView">
        <ModalWebView />
      </Overlay>
      {/* The stories' web pages: it lies over the viewer and hands its story back on close. */}
      <Overlay name="webView:stories">
        <ModalWebView listener={WebViewEventListeners.stories} />
      </Overlay>
      <Overlay name="addressBook">
        <ModalAddressBook />
      </Overlay>
      <Overlay name="toaster">
        <Toaster />
      </Overlay>
      <Overlay name="networkError">
        <NetworkError />
      </Overlay>
      <Overlay name="toastBottom">
        <ToastBottom />
      </Overlay>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
