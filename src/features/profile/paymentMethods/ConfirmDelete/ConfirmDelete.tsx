/*
 * Fills the confirmation sheet for deleting saved cards: a description, one row per selected card,
 * and cancel and delete buttons. The selection and the deleting flag are read from app state, so
 * the opener passes nothing in and the sheet follows state changes while open. The deletion itself
 * is left to the handler from useOnDelete.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useEditCreditCardsSelection, useIsEditCreditCardsDeleting } from '@/core/state';
import { Theme } from '@/ui/theme';
import { ButtonBlack, ButtonTransparent } from '@/ui/widgets/Button';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { Spinner } from '@/ui/widgets/Spinner';
import { P1 } from '@/ui/widgets/Typography';

import { PaymentMethod } from '../PaymentMethod';
import { useOnDelete } from '../useOnDelete';

const SPINNER_SIZE = 48 - 2;

export function ConfirmDelete() {
  const { t } = useTranslation();
  // With no selection in state the list is simply empty, so the map below needs no guard.
  const selection = useEditCreditCardsSelection() ?? [];
  const deleting = useIsEditCreditCardsDeleting();
  const onDelete = useOnDelete();
  // While a deletion runs both buttons are disabled, which prevents a second request or a cancel
  // from this sheet halfway through. The delete button's text is blanked at the same time so that
  // the spinner takes its place instead of sitting next to it.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
      <P1 style={styles.description}>{t('profile:deleteCardsDescription')}</P1>
      <View style={styles.rows}>
        {selection.map((card) => (
          <PaymentMethod key={card.paymentMethodId} paymentMethod={card} />
        ))}
      </View>
      <View style={styles.buttons}>
        <ButtonBlack
          text={t('common:cancel')}
          disabled={deleting}
          style={styles.button}
          onPress={() => ModalBottomSheets.close()}
          testID="delete-cards-cancel"
        />
        <ButtonTransparent
          text={deleting ? '' : t('profile:deleteCards')}
          disabled={deleting}
          style={[styles.button, styles.danger]}
          styleText={styles.dangerText}
          onPress={() => void onDelete()}
          testID="delete-cards-confirm"
        >
          {deleting ? <Spinner color={Theme.colors.energyRed} size={SPINNER_SIZE} /> : null}
        </ButtonTransparent>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: {
    gap: Theme.spacing.s,
    paddingHorizontal: Theme.spacing.xs,
    paddingBottom: Theme.spacing.xs,
  },
  description: { color: Theme.colors.grey600 },
  rows: { gap: Theme.spacing.xxs },
  buttons: { flexDirection: 'row', gap: Theme.spacing.xxs },
  button: { flex: 1 },
  danger: { borderColor: Theme.colors.energyRed },
  dangerText: { color: Theme.colors.energyRed },
});
