import { createElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CreditCard } from '@/core/state';
import { Theme } from '@/ui/theme';
import { Bold2, P2 } from '@/ui/widgets/Typography';

import { formatCard, useBrandIcon } from '../cardVisuals';

const NBSP = '\u00a0';
const ROW_HEIGHT = 64;
const RADIUS = 12;

/** One row of the confirmation sheet. */
export function PaymentMethod({ paymentMethod }: { paymentMethod: CreditCard }) {
  const { t } = useTranslation();
  const BrandIcon = useBrandIcon({ paymentMethod });
  const { brand, expiration, number } = formatCard(paymentMethod);
  return (
    <View style={styles.row} testID={`delete-row-${paymentMethod.paymentMethodId}`}>
      {BrandIcon ? createElement(BrandIcon) : null}
      <Bold2 numberOfLines={1} ellipsizeMode="middle" style={styles.left}>
        {`${brand}${NBSP.repeat(3)}${number}`}
      </Bold2>
      <Bold2 numberOfLines={1} ellipsizeMode="middle" style={styles.right}>
        {`${t('checkout:expiry')}:${NBSP.repeat(2)}`}
        <P2>{expiration}</P2>
      </Bold2>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Theme.spacing.xxs,
    paddingHorizontal: Theme.spacing.xs,
    borderWidth: 1,
    borderColor: Theme.colors.grey300,
    borderRadius: RADIUS,
  },
  left: { flex: 1, textAlign: 'left' },
  right: { flex: 1, textAlign: 'right' },
});
