/*
 * Hosts one bottom sheet at a time for a listener id and draws it from the options of the latest
 * open. `useModalBottomSheetState` supplies those options and drives the library's sheet through
 * the `sheet` ref. The close button and the backdrop do not touch the sheet themselves: they emit
 * a close for this host's id, which comes back through the hook. Pan gestures are switched off, so
 * a drag does not bypass that path.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useMemo, useRef, type ForwardedRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ModalBottomSheetEventListener } from '@/core/events';
import { ButtonIconWhite } from '@/ui/widgets/ButtonIcon';
import { Divider } from '@/ui/widgets/Divider';
import { Icons } from '@/ui/widgets/Icons';
import { H6 } from '@/ui/widgets/Typography';

import { Backdrop } from './Backdrop';
import { ModalBottomSheetContext } from './ModalBottomSheetContext';
import { ModalBottomSheets } from './ModalBottomSheets';
import { useClippedHost } from './useClippedHost';
import { useModalBottomSheetState, type BottomSheetHandle } from './useModalBottomSheetState';
import { useContentStyle, useStyle } from './useStyle';

// From API 35 the window is drawn edge to edge and no longer resizes for the keyboard.
const ANDROID_PAN_FROM_API = 35;

/**
 * The limit itself already pans: 35 gives `adjustPan`, 34 gives `adjustResize`. Other platforms
 * pass 0 below and so get `adjustResize`.
 */
export const softInputModeFor = (apiLevel: number): 'adjustPan' | 'adjustResize' =>
  apiLevel >= ANDROID_PAN_FROM_API ? 'adjustPan' : 'adjustResize';

// Decided once at start; only Android reads it.
const androidKeyboardInputMode = softInputModeFor(
  Platform.OS === 'android' ? Number(Platform.Version) : 0,
);

export interface ModalBottomSheetProps {
  /**
   * The id whose open and close events this host hears. Without one it is the default host,
   * reached by calls that name no listener.
   */
  listener?: ModalBottomSheetEventListener;
}

/**
 * Serves both forms of ref, callback and object, and does nothing when the caller passed none.
 */
const assignRef = <T,>(ref: ForwardedRef<T>, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

/** A host of bottom sheets, opened and closed only through `ModalBottomSheets` for its id. */
export const ModalBottomSheet = forwardRef<BottomSheet, ModalBottomSheetProps>(
  function ModalBottomSheet({ listener }, ref) {
    const styles = useStyle();
    const contentLimit = useContentStyle();
    const host = useClippedHost();
    const sheet = useRef<BottomSheetHandle | null>(null);
    // One instance has to reach two refs, the hook's and the caller's. The callback is memoized
    // because React answers a new ref callback by calling the old one with null and the new one
    // with the instance, which would happen at each render.
    const setSheet = useCallback(
      (instance: BottomSheet | null) => {
        sheet.current = instance;
        assignRef(ref, instance);
      },
      [ref],
    );
    const { state } = useModalBottomSheetState({ listener, ref: sheet });
    const { Header, backdropClose } = state;
    // `listener` travels along so that a press on the backdrop closes this host's sheet when
    // several hosts are mounted.
    const context = useMemo(
      () => ({ Header, backdropClose, listener }),
      [Header, backdropClose, listener],
    );
    // Placed after the hooks, which must run in the same order on each render. A hidden host
    // mounts no sheet, so `sheet.current` is null until an open has been rendered.
    if (!state.show) return null;

    // The title decides on the whole header: when it is missing or empty, the close button, its
    // replacement and the divider are left out too, whatever their own options say.
    const { title, showCloseButton, replaceCloseButton, headerDivider } = state;
    return (
      <ModalBottomSheetContext.Provider value={context}>
        <View ref={host} style={[StyleSheet.absoluteFill, styles.sheet]} pointerEvents="box-none">
          <BottomSheet
            ref={setSheet}
            enableDynamicSizing
            handleComponent={null}
            handleIndicatorStyle={styles.handleIndicator}
            enablePanDownToClose={false}
            enableContentPanningGesture={false}
            backdropComponent={state.hasBackdrop ? Backdrop : undefined}
            backgroundStyle={styles.background}
            style={[styles.sheet, state.hasShadow && styles.shadow]}
            keyboardBehavior="interactive"
            keyboardBlurBehavior="restore"
            android_keyboardInputMode={androidKeyboardInputMode}
          >
            <BottomSheetView
              onLayout={state.onLayout}
              style={[contentLimit, state.contentStyle]}
              testID="sheet-content"
            >
              {title ? (
                <View style={styles.headerRow}>
                  <H6
                    numberOfLines={2}
                    ellipsizeMode="tail"
                    style={styles.title}
                    testID="sheet-title"
                  >
                    {title}
                  </H6>
                  {showCloseButton ? (
                    <ButtonIconWhite
                      icon={Icons.CLOSE}
                      onPress={() => ModalBottomSheets.close({ listener })}
                      testID="sheet-close"
                    />
                  ) : (
                    replaceCloseButton
                  )}
                </View>
              ) : null}
              {title && headerDivider ? (
                <View style={styles.dividerRow}>
                  <Divider />
                </View>
              ) : null}
              {state.children}
            </BottomSheetView>
          </BottomSheet>
        </View>
      </ModalBottomSheetContext.Provider>
    );
  },
);
