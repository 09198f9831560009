/*
 * Asks the user to confirm a resale and shows the payout they will get. The recap and the step
 * come from the resale slice, while the ticket request comes in as a prop and is what gets
 * dispatched on confirm. Until enough is known a skeleton stands in for both text and buttons, so
 * nothing can be confirmed early. While the request runs, the slice's loading flag locks the
 * buttons.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useActiveCurrency, useAppDispatch } from '@/core/state';
import { Currencies } from '@/core/utils';
import { Theme } from '@/ui/theme';
import { ButtonBlack, ButtonTransparent } from '@/ui/widgets/Button';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { Spinner } from '@/ui/widgets/Spinner';
import { P1, P1Skeleton } from '@/ui/widgets/Typography';

import {
  ResaleActions,
  type ResaleRecap,
  type ResaleTicketRequest,
  ResaleTicketStepKeys,
  useIsResaleRequestLoading,
  useResaleRequestRecap,
  useResaleStep,
} from '../../state/resaleSlice';
import { NO_DATE } from '../../transactions/transactionDates';
import { readCents } from '../resaleRows';

/**
 * The payout of a recap: (ticket − fee) / 100, in the display currency; "" without a recap, "–"
 * when the price or the fee is missing or unreadable (a payout without its fee would overstate).
 */
export function refundPrice(recap: ResaleRecap | undefined, activeCurrency: string): string {
  // No recap means there is nothing to price yet, hence empty text and not the dash used for
  // unreadable amounts.
  if (!recap) return '';
  const gross = readCents(recap.ticket?.amount);
  const fee = readCents(recap.resaleFee?.amount);
  // Compares with undefined and not by truthiness, so a fee of 0 counts as a real fee: 3500 with a
  // fee of 0 pays out 35.
  if (gross === undefined || fee === undefined) return NO_DATE;
  // With a ticket amount of 3500 and a fee of 350, 3150 / 100 = 31.5 goes to the converter. Only
  // the ticket's currency is passed on, so the fee has to be in that same currency. The
  // subtraction happens before the division, while both are still in cents.
  return Currencies.convertAndFormat((gross - fee) / 100, recap.ticket?.currency, activeCurrency);
}

/**
 * Recomputes when the recap or the display currency changes, so switching currency updates a sheet
 * that is already open.
 */
export function useRefundPrice({ resaleRequestRecap }: { resaleRequestRecap?: ResaleRecap }) {
  const currency = useActiveCurrency();
  return useMemo(() => refundPrice(resaleRequestRecap, currency), [resaleRequestRecap, currency]);
}

export function useConfirmResale({ resaleProps }: { resaleProps?: ResaleTicketRequest }) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    // Without a request the tap does nothing. The promise is dropped on purpose, as progress
    // reaches the view through the slice's loading flag.
    if (resaleProps) void dispatch(ResaleActions.confirmResale(resaleProps));
  }, [dispatch, resaleProps]);
}

export function ConfirmSkeleton() {
  return (
    <View style={styles.skeleton} testID="resale-confirm-skeleton">
      <P1Skeleton width={350} />
      <P1Skeleton width={350} />
      <P1Skeleton width={300} />
    </View>
  );
}

export function Confirm({ resaleProps }: { resaleProps?: ResaleTicketRequest }) {
  const { t } = useTranslation();
  const step = useResaleStep();
  const recap = useResaleRequestRecap();
  // Disables both buttons, so a second tap cannot send the request twice and cancel cannot close
  // the sheet halfway through.
  const loading = Boolean(useIsResaleRequestLoading());
  const payout = useRefundPrice({ resaleRequestRecap: recap });
  const onConfirm = useConfirmResale({ resaleProps });
  // On the form step both the request and its recap are needed. On any other step the text stays
  // up even if one of them is gone, so the sheet does not fall back to the skeleton; without a
  // recap the payout is then empty.
  const ready = (resaleProps && recap) || step !== ResaleTicketStepKeys.form;
  return (
    <Grid>
      <Column first span={15} style={styles.column}>
        {ready ? (
          <>
            <P1 style={styles.grey}>{t('resaleTicket:modal:description1')}</P1>
            <P1 style={styles.grey} testID="resale-payout-text">
              {t('resaleTicket:modal:description2')}
              <P1 style={styles.bold}>{t('resaleTicket:modal:descriptionWorkingDays')}</P1>
              {t('resaleTicket:modal:description3')}
              <P1 style={styles.bold} testID="resale-payout">
                {payout}
              </P1>
              {t('resaleTicket:modal:description4')}
            </P1>
            <View style={styles.buttons}>
              <ButtonBlack
                text={t('common:cancel')}
                disabled={loading}
                onPress={() => ModalBottomSheets.close()}
                style={styles.button}
                testID="resale-confirm-cancel"
              />
              <ButtonTransparent
                text={loading ? '' : t('common:confirm')}
                disabled={loading}
                onPress={onConfirm}
                style={[styles.button, styles.confirm]}
                styleText={styles.confirmText}
                testID="resale-confirm"
              >
                {loading ? <Spinner color={Theme.colors.energyRed} size={46} /> : null}
              </ButtonTransparent>
            </View>
          </>
        ) : (
          <ConfirmSkeleton />
        )}
      </Column>
    </Grid>
  );
}

/**
 * The two buttons share the row equally through flex: 1.
 */
const styles = StyleSheet.create({
  column: { gap: Theme.spacing.xs },
  grey: { color: Theme.colors.grey600 },
  bold: { ...Theme.fonts.NunitoSans.extraBold800, color: Theme.colors.grey700 },
  buttons: { flexDirection: 'row', gap: Theme.spacing.xxs, marginTop: Theme.spacing.l },
  button: { flex: 1 },
  confirm: { borderColor: Theme.colors.energyRed },
  confirmText: { color: Theme.colors.energyRed },
  skeleton: { gap: Theme.spacing.xxs },
});
