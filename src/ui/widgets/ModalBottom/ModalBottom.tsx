/*
 * Renders one bottom panel inside a native `Modal`, from state that changes on bus events.
 * `useModalBottomState` turns open and close events into `state` and `exiting`; the options for
 * the sheet go down through `ModalBottomContext`, and a backdrop press goes back out as a
 * `ModalBottoms.close()` event. On an ordinary close the backdrop, header and sheet unmount first
 * to play their exits, and the window follows once the hook resets the state.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ToasterEventsListener, type ModalBottomEventListener } from '@/core/events';
import { AnimationDurations } from '@/ui/widgets/ModalBottomSheet';
import { Toaster } from '@/ui/widgets/Toaster';

import { ModalBottomContext } from './ModalBottomContext';
import { ModalBottoms } from './ModalBottoms';
import { Sheet } from './Sheet';
import { useModalBottomState } from './useModalBottomState';
import { useStyle } from './useStyle';

// The fade-out waits so that it ends with the sheet's slide.
const fadeIn = FadeIn.duration(AnimationDurations.backdrop);
/**
 * Waits 250 - 100 = 150 ms, then fades for 100 ms, so both exits end at 250 ms.
 */
const fadeOut = FadeOut.delay(AnimationDurations.sheet - AnimationDurations.backdrop).duration(
  AnimationDurations.backdrop,
);

/** The older bottom panel in a window of its own, with its own toaster for error toasts. */
export function ModalBottom({ listener }: { listener?: ModalBottomEventListener }) {
  const styles = useStyle();
  const { exiting, state } = useModalBottomState({ listener });
  const { contentStyle, headerDivider, replaceCloseButton, showCloseButton, title } = state;
  // Keyed on the single fields, so a render that changes none of them keeps the same object and
  // does not re-render the context's readers.
  const context = useMemo(
    () => ({ contentStyle, headerDivider, replaceCloseButton, showCloseButton, title }),
    [contentStyle, headerDivider, replaceCloseButton, showCloseButton, title],
  );
  // `exiting` takes the animated parts out while `visible` stays true, because their exit
  // animations need a window to play in. The hook sets `show` to false 250 ms later; clearing both
  // together would cut the slide off.
  const drawn = state.show && !exiting;
  return (
    <Modal visible={state.show} transparent statusBarTranslucent animationType="none">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.window}
      >
        {drawn ? (
          <Animated.View entering={fadeIn} exiting={fadeOut} style={styles.backdrop}>
            <Pressable
              style={styles.fill}
              // On release. Not `onPressOut`: the web activates a press only after 50 ms, and a
              // quicker click never presses out.
              onPress={() => state.backdropClose && ModalBottoms.close()}
              testID="panel-backdrop"
            />
          </Animated.View>
        ) : null}
        {drawn && state.Header ? (
          <Animated.View entering={fadeIn} exiting={fadeOut} style={styles.header}>
            {state.Header}
          </Animated.View>
        ) : null}
        {drawn ? (
          <ModalBottomContext.Provider value={context}>
            <Sheet>{state.children}</Sheet>
          </ModalBottomContext.Provider>
        ) : null}
      </KeyboardAvoidingView>
      <Toaster listener={ToasterEventsListener.modalBottom} />
    </Modal>
  );
}
