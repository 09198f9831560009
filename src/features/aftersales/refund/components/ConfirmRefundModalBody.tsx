/*
 * Asks the user to confirm a refund, naming the event, its date and the venue. The hook supplies
 * the two handlers and `sending`; while that is true both buttons are blocked and a spinner
 * replaces the confirm text. Nothing here closes the sheet after a reply: the hook does so once
 * the store records the request.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { ButtonFullWhite, ButtonRed } from '@/ui/widgets/Button';
import { Spinner } from '@/ui/widgets/Spinner';
import { P1 } from '@/ui/widgets/Typography';

import type { RefundData } from './refundData';
import { useConfirmRefundActions } from './useConfirmRefundActions';
import { formatDate } from '../../transactions/transactionDates';

export function ConfirmRefundModalBody({ refund }: { refund?: RefundData | null }) {
  const { t } = useTranslation();
  const { onCancel, onConfirm, sending } = useConfirmRefundActions({ refund });
  // Comes after the hooks, because React needs the same hooks called in the same order on each
  // render. Without an event there is nothing to ask about.
  if (!refund?.event) return null;
  // The second argument is a translation key, not a pattern. In Italian, 2027-03-14T12:30:00+01:00
  // reads 14/03/2027.
  const date = formatDate(refund.event.datetime_tz, 'refund:ask:modal:dateFormat');
  return (
    <View style={styles.body} testID="confirm-refund">
      <P1 style={styles.question}>
        {t('refund:ask:modal:description1')}
        <P1 style={styles.bold}>{`${refund.event.name} `}</P1>
        {t('refund:ask:modal:description2', { date })}
        <P1 style={styles.bold}>{refund.locationName.trim()}</P1>?
      </P1>
      <View style={styles.buttons}>
        <ButtonFullWhite
          text={t('common:cancel')}
          onPress={onCancel}
          disabled={sending}
          style={[styles.button, styles.cancel]}
          testID="refund-cancel"
        />
        <ButtonRed
          text={sending ? '' : t('common:confirm')}
          onPress={() => void onConfirm()}
          busy={sending}
          style={styles.button}
          testID="refund-confirm"
        >
          {sending ? <Spinner color={Theme.colors.pureWhite} size={24} /> : null}
        </ButtonRed>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: Theme.spacing.s,
    paddingTop: Theme.spacing.l,
    paddingBottom: Theme.spacing.xl,
  },
  question: { color: Theme.colors.grey700 },
  bold: Theme.fonts.NunitoSans.bold700,
  buttons: { flexDirection: 'row', gap: Theme.spacing.xxs, marginTop: 56 },
  button: { flex: 1 },
  cancel: { borderWidth: 1, borderColor: Theme.colors.grey300 },
});
