/*
 * Holds the consent step of a refund: a check box for the terms, and a button that stays disabled
 * until the box is ticked. Pressing the button sends nothing yet. It opens a bottom sheet with
 * `ConfirmRefundModalBody`, which gets the same `refund` and asks once more.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/forms';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { P1 } from '@/ui/widgets/Typography';

import { ConfirmRefundModalBody } from './ConfirmRefundModalBody';
import type { RefundData } from './refundData';

export function Footer({ refund }: { refund: RefundData }) {
  const { t } = useTranslation();
  // Local state, so consent starts unticked on each mount and never reaches the store.
  const [accepted, setAccepted] = useState(false);
  // The sheet's content is created at the press, with the `refund` of that render.
  return (
    <View style={styles.footer}>
      <Checkbox
        checked={accepted}
        onChange={() => setAccepted((a) => !a)}
        text={
          <P1>
            {t('refund:ask:accept')}
            <P1 style={styles.terms}>{t('profile:termsAndConditions')}</P1>
          </P1>
        }
        testID="refund-accept"
      />
      <ButtonRed
        shadow
        disabled={!accepted}
        text={t('refund:ask:submitButton')}
        style={styles.submit}
        testID="refund-submit"
        onPress={() =>
          ModalBottomSheets.open({
            title: t('refund:headerTitle'),
            children: <ConfirmRefundModalBody refund={refund} />,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: Theme.spacing.xs },
  terms: { ...Theme.fonts.NunitoSans.bold700, color: Theme.colors.trueBlack },
  submit: { marginTop: Theme.spacing.l },
});
