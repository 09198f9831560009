/*
 * Sums up the state of all tickets and sends the purchase form. The ticket statuses in the store
 * pick one of three messages, checked in this order: some ticket in error, all valid, or a count
 * of those still to assign. The same values decide whether the button is enabled, and a press
 * dispatches the submit thunk, which takes its data from the store rather than from this
 * component.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useAppDispatch } from '@/core/state';
import type { FormDefinition } from '@/forms';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { Bold2, Label, P2 } from '@/ui/widgets/Typography';

import { isTicketInError } from '../../components/SingleTicket/ticketHooks';
import {
  usePurchaseFormStatus,
  usePurchaseFormTicketsStatus,
  useValidTickets,
} from '../../state/purchaseFormHooks';
import { PurchaseFormActions, PurchaseFormStatus } from '../../state/purchaseFormSlice';

const { colors, layout, spacing } = Theme;

export function Footer({
  formDefinitions,
  onLayout,
}: {
  formDefinitions: FormDefinition[];
  /**
   * Reports the card's measured height to the screen, which reserves that much room under the
   * scrolling list.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read through the hook so that the divider's width is worked out again when the window changes
  // size.
  const { width } = useWindowDimensions();
  const statuses = usePurchaseFormTicketsStatus();
  const valid = useValidTickets().length;
  const status = usePurchaseFormStatus();
  // The counter is based on the forms, while allValid below is based on the statuses; the two
  // agree when each form has one status.
  const total = formDefinitions.length;
  // One ticket in error is enough to replace the count with the warning, whatever the others are.
  const inError = statuses.some(isTicketInError);
  // The length check matters before any status exists: 0 === 0 would otherwise announce that all
  // tickets are assigned and enable the button.
  const allValid = statuses.length > 0 && valid === statuses.length;
  // Valid tickets stay valid while sending, so the submitting status has to block a second press
  // by itself. With valid, invalid, valid the count is 2 of 3, and the button is disabled for that
  // reason alone.
  const disabled = !allValid || status === PurchaseFormStatus.submitting;
  return (
    <Grid>
      <Column first span={16} style={styles.card} onLayout={onLayout} testID="purchase-form-footer">
        <View style={styles.status}>
          {inError ? (
            <>
              <Icon name={Icons.PURCHASE_FORM_TICKET_ERROR} width={40} height={28} />
              <Bold2 style={styles.error}>{t('purchaseForm:checkYourTickets')}</Bold2>
            </>
          ) : allValid ? (
            <>
              <Icon name={Icons.PURCHASE_FORM_TICKET_VALID} width={40} height={28} />
              <Bold2 style={styles.valid}>{t('purchaseForm:allTicketsAssigned')}</Bold2>
            </>
          ) : (
            <>
              <View style={styles.counter}>
                <Icon name={Icons.TICKET} stroke={colors.grey700} width={40} height={28} />
                <Label style={styles.count} testID="purchase-form-counter">
                  {`${valid}/${total}`}
                </Label>
              </View>
              <P2>{t('purchaseForm:tickets_to_send', { count: total - valid })}</P2>
            </>
          )}
        </View>
        <View
          style={[
            styles.divider,
            { width: layout.calcGridColumnSpanMobile({ span: 4, windowWidth: width }) },
          ]}
        />
        <ButtonRed
          shadow
          disabled={disabled}
          text={t('purchaseForm:send')}
          onPress={() => void dispatch(PurchaseFormActions.submitForm())}
          testID="purchase-form-send"
        />
      </Column>
    </Grid>
  );
}

/**
 * The counter box has the same 40 by 28 size as the icon, and the count is positioned absolutely,
 * so the figures lie over the icon and the row keeps its width when the message changes.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.pureWhite,
    borderRadius: spacing.s,
    padding: spacing.xs,
    gap: spacing.xs,
    ...Theme.boxShadow('0px -4px 24px 0px rgba(0, 0, 0, 0.16)'),
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  counter: { width: 40, height: 28, alignItems: 'center', justifyContent: 'center' },
  count: { position: 'absolute' },
  error: { color: colors.errorRed },
  valid: { color: colors.extraPurple },
  divider: { height: 1, backgroundColor: colors.grey200, alignSelf: 'center' },
});
