/*
 * Shows the entered phone number for a last look before a holder change is sent. The number comes
 * from the same form state that `useActions` turns into the request, so what is shown and what is
 * sent share one source. Confirming dispatches the request through `onConfirm`, and cancelling
 * closes the sheet without sending anything.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormKeys, useFormFieldValue } from '@/forms';
import { Theme } from '@/ui/theme';
import { ButtonRed, ButtonTransparent } from '@/ui/widgets/Button';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { Spinner } from '@/ui/widgets/Spinner';
import { Bold1, P1 } from '@/ui/widgets/Typography';

import type { ChangingTicket } from './changeTicketHolderBodies';
import { useActions } from './useActions';
import { useIsLoading } from '../state/changeTicketHolderSlice';

const { colors, spacing } = Theme;
const SPINNER_HEIGHT = 46;
/**
 * Must be the key `useActions` reads; with a different one the sheet would show a number from
 * another form than the one being sent.
 */
const KEY = FormKeys.changeTicketHolder;

/**
 * The confirmation sheet. It is drawn by the app-level host, outside the screen, so it takes the
 * ticket as a prop and reads the rest from the store; a reopened sheet shows a running request.
 */
export function Confirm({ ticket }: { ticket: ChangingTicket }) {
  const { t } = useTranslation();
  // While this is true both buttons are disabled, so a second press cannot send the request again
  // and Cancel cannot close the sheet midway. The confirm label is emptied at the same time to
  // make room for the spinner.
  const loading = useIsLoading();
  const prefix = useFormFieldValue({ key: KEY, fieldName: 'phonePrefix' });
  const phone = useFormFieldValue({ key: KEY, fieldName: 'phone' });
  const { onConfirm } = useActions({ ticket });
  return (
    <View style={styles.content} testID="change-holder-confirm">
      <P1>
        {t('changeTicketHolder:steps:form:confirm:description1')}
        <Bold1 testID="change-holder-confirm-phone">{`${prefix} ${phone}`}</Bold1>.
      </P1>
      <P1>{t('changeTicketHolder:steps:form:confirm:description2')}</P1>
      <View style={styles.buttons}>
        <ButtonTransparent
          text={t('common:cancel')}
          disabled={loading}
          onPress={() => ModalBottomSheets.close()}
          style={styles.button}
          testID="change-holder-cancel"
        />
        <ButtonRed
          text={loading ? '' : t('common:confirm')}
          disabled={loading}
          onPress={onConfirm}
          style={styles.button}
          testID="change-holder-confirm-button"
        >
          {loading ? (
            <Spinner
              color={colors.pureWhite}
              size={SPINNER_HEIGHT}
              testID="change-holder-spinner"
            />
          ) : null}
        </ButtonRed>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both buttons shares the row evenly, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.xs, paddingHorizontal: spacing.xs, paddingBottom: spacing.s },
  buttons: { flexDirection: 'row', gap: spacing.xxs, marginTop: spacing.xs },
  button: { flex: 1 },
});
