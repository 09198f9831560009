/*
 * Draws one payment choice as a radio row and records it in the checkout store when pressed. The
 * row reads the chosen provider from the store and compares it with its own, so no selection is
 * kept locally and two rows for different providers can't both be checked. A press goes through a
 * guard that looks at the cart's total quantity, and then ends either in a dispatch or in an error
 * toast. The panel styles for content hanging under a row are exported from here as well, since
 * their offsets must fit the card drawn here.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppEventNames, AppEvents, ToasterEvents } from '@/core/events';
import { useAppDispatch } from '@/core/state';
import { Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { RadioButton } from '@/ui/widgets/Select';
import { Label } from '@/ui/widgets/Typography';

import { setPaymentProvider } from '../../state/checkoutActions';
import { useCheckoutCartTotalQuantity, useCheckoutPayment } from '../../state/checkoutHooks';
import { PaymentProvider } from '../../state/checkoutModel';
import { isBonusCard } from '../TicketsSelector';

const { colors, spacing } = Theme;

/**
 * Partial on purpose: a provider without an entry still gets its row, with the icon cell left
 * empty so the labels stay aligned. A stroke is passed on for the entries that name one, and the
 * other icons keep their own colours.
 */
const ICONS: Partial<Record<PaymentProvider, { name: Icons; stroke?: string }>> = {
  [PaymentProvider.applePay]: { name: Icons.CHECKOUT_APPLE_PAY },
  [PaymentProvider.cartaMeritoCultura]: { name: Icons.CHECKOUT_CARTA_MERITO_CULTURA },
  [PaymentProvider.creditCard]: { name: Icons.CHECKOUT_CREDIT_CARD, stroke: colors.trueBlack },
  [PaymentProvider.diciottoApp]: { name: Icons.CHECKOUT_18APP },
  [PaymentProvider.voucher]: { name: Icons.CHECKOUT_VOUCHER, stroke: colors.trueBlack },
};

/** A bonus card pays for one ticket only: with more in the cart the choice is refused. */
export function useOnPress({ paymentProvider }: { paymentProvider: PaymentProvider }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const quantity = useCheckoutCartTotalQuantity();
  return useCallback(() => {
    // Checked at the moment of the press and no later. With 1 ticket the bonus card is stored;
    // with 2 the toast appears and the early return leaves the earlier provider in place. Raising
    // the quantity after the choice does not come through here.
    if (isBonusCard(paymentProvider) && quantity > 1) {
      AppEvents.emit(ToasterEvents.showTop(AppEventNames.toasterShowError), {
        title: t('common:error'),
        description: t('checkout:errorOnlyOnePaymentMethod', {
          method: t(`checkout:payment:${paymentProvider}`),
        }),
        autoHide: true,
        key: 'errorOnlyOnePaymentMethod',
      });
      return;
    }
    dispatch(setPaymentProvider({ paymentProvider }));
  }, [dispatch, paymentProvider, quantity, t]);
}

export function ButtonPayment({ paymentProvider }: { paymentProvider: PaymentProvider }) {
  const { t } = useTranslation();
  const current = useCheckoutPayment().provider.current;
  const onPress = useOnPress({ paymentProvider });
  // With no provider chosen yet, current is undefined and the row stays unchecked.
  const checked = current === paymentProvider;
  const icon = ICONS[paymentProvider];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={onPress}
      testID={`payment-${paymentProvider}`}
      style={({ pressed }) => [styles.card, (checked || pressed) && styles.selected]}
    >
      <View style={styles.icon}>
        {icon ? <Icon name={icon.name} {...(icon.stroke && { stroke: icon.stroke })} /> : null}
      </View>
      <Label style={styles.label}>{t(`checkout:payment:${paymentProvider}`)}</Label>
      <View style={styles.radio}>
        <RadioButton checked={checked} />
      </View>
    </Pressable>
  );
}

/**
 * The negative top margin slides the panel up under the row's rounded bottom edge, and the zIndex
 * of -1 keeps it behind the card. The larger top padding pushes the content back down into view,
 * so margin and padding have to be changed together.
 */
export const attachedPanel = StyleSheet.create({
  coupon: {
    backgroundColor: colors.pureWhite,
    borderBottomLeftRadius: spacing.xs,
    borderBottomRightRadius: spacing.xs,
    zIndex: -1,
    marginTop: -spacing.s,
    paddingTop: spacing.l,
    paddingHorizontal: spacing.m,
    paddingBottom: spacing.xs,
    marginBottom: spacing.xs,
  },
  card: {
    backgroundColor: colors.pureWhite,
    borderBottomLeftRadius: spacing.xs,
    borderBottomRightRadius: spacing.xs,
    zIndex: -1,
    marginTop: -spacing.m,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xxs,
    paddingBottom: spacing.xs,
    marginBottom: spacing.xs,
  },
});

/**
 * The unselected card already has a 1 point border in its own background colour, so selecting it
 * recolours the border without shifting the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pureWhite,
    borderRadius: spacing.xs,
    borderWidth: 1,
    borderColor: colors.pureWhite,
    paddingVertical: 20,
    marginBottom: spacing.xs,
    ...Theme.boxShadow('0px 2px 8px 0px rgba(0, 0, 0, 0.05)'),
  },
  selected: {
    borderColor: colors.extraPurple,
    ...Theme.boxShadow('0px 0px 12px 0px rgba(99, 38, 249, 0.5)'),
  },
  icon: { width: '18.75%', alignItems: 'center' },
  label: { width: '56.25%', fontSize: Theme.fonts.getFontSize(18) },
  radio: { width: '18.75%', alignItems: 'center' },
});
