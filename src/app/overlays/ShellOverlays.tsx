/*
 * Mounts the app-level overlays as siblings in one layer over the whole screen, each inside its
 * own boundary. Search, the address book, the sheets and the web views are on-demand hosts that
 * draw nothing until one of their open events arrives; the others render directly. Once all are
 * mounted, the events held since start-up are released: a mounted listener reacts at once, while
 * an on-demand host records them, loads its chunk and has them replayed.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  AddressBookEvents,
  AppEventNames,
  ModalBottomSheetEvent,
  ModalBottomSheetEventListeners,
  WebViewEvent,
  WebViewEventListeners,
  type ModalBottomSheetEventListener,
  type WebViewEventListener,
} from '@/core/events';
import { ScreenBoundary } from '@/ui/widgets/ScreenBoundary';
import { Toaster } from '@/ui/widgets/Toaster';

import { GestureRoot } from '../gestureRoot';
import { heldOverlayEvents } from './heldOverlayEvents';
import { ManifestStatus } from './ManifestStatus';
import { ModalOverlay } from './ModalOverlay';
import { NetworkError } from './NetworkError';
import { onDemandOverlay } from './onDemandOverlay';
import { ToastBottom } from './ToastBottom';

// Hosts whose libraries (the sheet library, the phone-number rules, the address book, search,
// web views) only an opened overlay needs: each loads when first asked to open.
const ModalSearch = onDemandOverlay([AppEventNames.modalSearchToggle], [], () =>
  import('./SearchModal/ModalSearch').then((chunk) => chunk.ModalSearch),
);
/**
 * The close event is held too, so one sent during the download is replayed after the open and the
 * address book stays shut.
 */
const ModalAddressBook = onDemandOverlay([AddressBookEvents.open], [AddressBookEvents.close], () =>
  import('@/forms/fields/AddressBook/ModalAddressBook').then((chunk) => chunk.ModalAddressBook),
);
/**
 * Call this at module level only: each call makes a new component type, and one made during render
 * would have React remount the host and lose its state.
 */
const bottomSheet = (listener?: ModalBottomSheetEventListener) =>
  onDemandOverlay(
    [ModalBottomSheetEvent.open(listener)],
    [ModalBottomSheetEvent.close(listener)],
    () =>
      import('@/ui/widgets/ModalBottomSheet/ModalBottomSheet').then(
        ({ ModalBottomSheet }) =>
          function Sheet() {
            // The loaded component is rendered without props, so the listener id has to come from
            // this closure.
            return <ModalBottomSheet listener={listener} />;
          },
      ),
  );
/**
 * The same id picks the event names and the prop. Were they to differ, the replayed open would
 * reach no listener in the host it loaded.
 */
const webView = (listener?: WebViewEventListener) =>
  onDemandOverlay([WebViewEvent.open(listener)], [WebViewEvent.close(listener)], () =>
    import('./WebViewModal/ModalWebView').then(
      ({ ModalWebView }) =>
        function WebPage() {
          return <ModalWebView listener={listener} />;
        },
    ),
  );
const BottomSheet = bottomSheet();
const NotificationsSheet = bottomSheet(ModalBottomSheetEventListeners.notificationsForeground);
const CountryPickerSheet = bottomSheet(ModalBottomSheetEventListeners.countryPicker);
const WebView = webView();
const StoriesWebView = webView(WebViewEventListeners.stories);

const Overlay = ({ name, children }: { name: string; children: ReactNode }) => (
  <ScreenBoundary name={`overlay:${name}`} overlay>
    {children}
  </ScreenBoundary>
);

export function ShellOverlays() {
  // After the hosts' own effects: each of them listens by now.
  useEffect(() => heldOverlayEvents.release(), []);
  // With `box-none` the full-screen root takes no touches itself, only its children do; otherwise
  // it would block the screen beneath.
  return (
    <GestureRoot style={StyleSheet.absoluteFill} pointerEvents="box-none">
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
        <BottomSheet />
      </Overlay>
      <Overlay name="bottomSheet:notifications">
        <NotificationsSheet />
      </Overlay>
      <Overlay name="bottomSheet:countryPicker">
        <CountryPickerSheet />
      </Overlay>
      <Overlay name="webView">
        <WebView />
      </Overlay>
      {/* The stories' web pages: it lies over the viewer and hands its story back on close. */}
      <Overlay name="webView:stories">
        <StoriesWebView />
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
    </GestureRoot>
  );
}
