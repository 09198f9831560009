import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ModalBottomSheetEventListeners, WebViewEventListeners } from '@/core/events';
import { ModalAddressBook } from '@/forms/fields/AddressBook';
import { ModalBottomSheet } from '@/ui/widgets/ModalBottomSheet';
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

export function ShellOverlays() {
  // After the hosts' own effects: each of them listens by now.
  useEffect(() => heldOverlayEvents.release(), []);
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ModalOverlay />
      <ModalSearch />
      <ManifestStatus />
      <ModalBottomSheet />
      <ModalBottomSheet listener={ModalBottomSheetEventListeners.notificationsForeground} />
      <ModalBottomSheet listener={ModalBottomSheetEventListeners.countryPicker} />
      <ModalWebView />
      {/* The stories' web pages: it lies over the viewer and hands its story back on close. */}
      <ModalWebView listener={WebViewEventListeners.stories} />
      <ModalAddressBook />
      <Toaster />
      <NetworkError />
      <ToastBottom />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
