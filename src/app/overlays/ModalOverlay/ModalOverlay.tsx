/*
 * Draws a fading native modal whose title, body and optional buttons come from the last show
 * event. The backdrop, the close icon, cancel and the Android back button all run the same close,
 * which hides the card and emits the close event. Confirm emits its own event first and then runs
 * close as well, so an opener listening to both hears confirm followed by close.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { ToasterEventsListener } from '@/core/events';
import { ButtonRed, ButtonTransparent } from '@/ui/widgets/Button';
import { ButtonIconWhite } from '@/ui/widgets/ButtonIcon';
import { Divider } from '@/ui/widgets/Divider';
import { Icons } from '@/ui/widgets/Icons';
import { H6 } from '@/ui/widgets/Typography';

import { ToastBottom } from '../ToastBottom';
import { useModalOverlayState } from './useModalOverlayState';
import { useStyle } from './useStyle';

/** The app-wide centred card, shown by "modal/overlay/show". */
export function ModalOverlay() {
  const styles = useStyle();
  const { t } = useTranslation();
  const { close, confirm, state } = useModalOverlayState();
  // The header has to stay the first child of the ScrollView, because stickyHeaderIndices={[0]}
  // pins it by position. The toast sits inside the modal because a native modal is drawn above the
  // rest of the app, so a toast rendered outside it would be covered.
  return (
    <Modal visible={state.show} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.screen}>
        {/* Behind the card, so taps on the card never reach it. */}
        <Pressable style={styles.backdrop} onPress={close} testID="overlay-backdrop" />
        <View style={styles.card} testID="overlay-card">
          <ScrollView
            stickyHeaderIndices={[0]}
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={styles.scroll}
          >
            <View style={styles.header}>
              <View style={styles.headerRow}>
                <H6 style={styles.title}>{state.title}</H6>
                <ButtonIconWhite icon={Icons.CLOSE} onPress={close} testID="overlay-close" />
              </View>
              <View style={styles.dividerRow}>
                <Divider />
              </View>
            </View>
            <View style={styles.body}>
              {state.children}
              {state.withConfirm ? (
                <View style={styles.buttons}>
                  <ButtonTransparent
                    text={t('common:cancel')}
                    onPress={close}
                    style={styles.button}
                    testID="overlay-cancel"
                  />
                  <ButtonRed
                    text={t('common:confirm')}
                    onPress={confirm}
                    style={styles.button}
                    testID="overlay-confirm"
                  />
                </View>
              ) : null}
            </View>
          </ScrollView>
        </View>
        <ToastBottom listener={ToasterEventsListener.modalOverlay} />
      </View>
    </Modal>
  );
}
