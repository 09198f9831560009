/*
 * Lets the customer pay with a provider that needs a code, by showing the code form or a summary
 * under the provider's row. The text being typed is local state of the row, while the confirmed
 * code lives in the checkout store; confirming a valid text copies it from one to the other. A
 * voucher's form closes when a recap arrives carrying voucher details, whereas a bonus card's form
 * closes on confirming a code that is already stored. Changing the provider clears both the local
 * text and the stored code.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/state';
import { CurrencySymbol } from '@/core/utils';
import { TextInputAnimated, Validations, useValidation } from '@/forms';
import { useOnUpdate } from '@/ui/hooks/lifecycle';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { ErrorMessage } from '@/ui/widgets/ErrorMessage';
import { Bold1, H6, P1, P2 } from '@/ui/widgets/Typography';

import { ButtonPayment, attachedPanel } from './ButtonPayment';
import { setCouponCode } from '../../state/checkoutActions';
import {
  useCheckoutCart,
  useCheckoutPayment,
  useCheckoutRecap,
  useCheckoutVoucherDetails,
} from '../../state/checkoutHooks';
import { PaymentProvider } from '../../state/checkoutModel';

const { colors, spacing } = Theme;

type CouponProvider =
  | typeof PaymentProvider.cartaMeritoCultura
  | typeof PaymentProvider.diciottoApp
  | typeof PaymentProvider.voucher;

/** The residual in its shortest decimal form: 1250 cents read "12.5 €". */
export function residualText(voucherDetails: Record<string, unknown> | undefined): string {
  // Anything but a numeric amount reads as 0, so missing details give "0 €" and not "NaN €". Plain
  // division drops trailing zeros: 1000 cents give "10 €".
  const available = voucherDetails?.amountAvailable as { amount?: unknown } | undefined;
  const cents = typeof available?.amount === 'number' ? available.amount : 0;
  return `${cents / 100} ${CurrencySymbol.EUR}`;
}

export function EditForm({
  couponCode,
  setCouponCode: setTyped,
  setShowEditForm,
}: {
  couponCode: string;
  setCouponCode: (code: string) => void;
  setShowEditForm: (show: boolean) => void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const cart = useCheckoutCart();
  const payment = useCheckoutPayment();
  const recap = useCheckoutRecap();
  const [message, setMessage] = useState<string>();
  // Rebuilt when t changes, so the error texts follow the current language.
  const schema = useMemo(
    () =>
      Validations.voucher({
        label: {
          required: t('form:errorsRequired_voucher'),
          invalid: t('form:errorsInvalid_voucher'),
        },
      }),
    [t],
  );
  const { validate } = useValidation({ schema });
  // Numbers the presses so that the latest one wins. If press 1 is still validating when press 2
  // starts, the counter is 2 and press 1 gives up after its await, leaving message and store
  // alone.
  const pressCount = useRef(0);

  // Emptying the field withdraws the stored code at once, without a confirm. Other edits leave the
  // store as it is until the next valid confirm.
  useEffect(() => {
    if (couponCode === '') dispatch(setCouponCode({ couponCode: '' }));
  }, [couponCode, dispatch]);

  // Voucher details in the recap show that the voucher was looked up, so the summary has something
  // to display. Until then the form stays open, even though the code is already stored.
  useOnUpdate(() => {
    if (recap?.extra?.voucherDetails) setShowEditForm(false);
  }, [recap]);

  // Validates first and dispatches last, so a malformed code never gets into the store from here.
  // When validation fails, the first error is the one displayed.
  const onConfirm = useCallback(async () => {
    const press = ++pressCount.current;
    const { valid, errors } = await validate(couponCode);
    if (press !== pressCount.current) return;
    if (!valid) {
      setMessage(errors[0]);
      return;
    }
    setMessage(undefined);
    // The first confirm of a bonus code stores it and leaves the form open; confirming the same
    // code again lands here and opens the summary. Vouchers are excluded because their summary
    // needs details from the recap.
    if (payment.couponCode === couponCode && payment.provider.current !== PaymentProvider.voucher) {
      setShowEditForm(false);
      return;
    }
    dispatch(setCouponCode({ couponCode }));
  }, [couponCode, dispatch, payment, setShowEditForm, validate]);

  return (
    <View style={styles.form} testID="coupon-form">
      <H6>{t('checkout:insertVoucherCode')}</H6>
      <View>
        <TextInputAnimated
          placeholder={t('checkout:voucherCode')}
          value={couponCode}
          onChangeText={setTyped}
          autoCapitalize="none"
          autoFocus
          hasError={message !== undefined}
          testID="coupon-input"
        />
        {message ? <ErrorMessage message={message} style={styles.message} /> : null}
      </View>
      <ButtonRed
        text={t('checkout:confirmCode')}
        disabled={cart.length === 0}
        onPress={() => void onConfirm()}
        testID="coupon-confirm"
      />
    </View>
  );
}

export function Summary({
  paymentProvider,
  setShowEditForm,
}: {
  paymentProvider: CouponProvider;
  setShowEditForm: (show: boolean) => void;
}) {
  const { t } = useTranslation();
  const { couponCode } = useCheckoutPayment();
  const voucherDetails = useCheckoutVoucherDetails();
  const isVoucher = paymentProvider === PaymentProvider.voucher;
  // A voucher shows the code reported back in its details, or an empty text if that is not a
  // string. The bonus cards show the code kept in the store.
  const code = isVoucher
    ? typeof voucherDetails?.code === 'string'
      ? voucherDetails.code
      : ''
    : (couponCode ?? '');
  return (
    <View style={styles.form} testID="coupon-summary">
      <View style={styles.row}>
        <H6>{t(`checkout:payment:${paymentProvider}`)}</H6>
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowEditForm(true)}
          style={styles.edit}
          testID="coupon-edit"
        >
          <P2>{t('common:edit')}</P2>
        </Pressable>
      </View>
      <View style={styles.line}>
        <Bold1>{t('checkout:insertedCouponCode')}</Bold1>
        <P1>{code}</P1>
      </View>
      {isVoucher ? (
        <View style={styles.line}>
          <Bold1>{t('checkout:residualAmount')}</Bold1>
          <P1 testID="coupon-residual">{residualText(voucherDetails)}</P1>
        </View>
      ) : null}
    </View>
  );
}

/** A provider that takes a code: its row, and while chosen the code form or its summary. */
export function Coupon({ paymentProvider }: { paymentProvider: CouponProvider }) {
  const dispatch = useAppDispatch();
  const current = useCheckoutPayment().provider.current === paymentProvider;
  const [showEditForm, setShowEditForm] = useState(true);
  // Held here and not in the form, because the form unmounts while the summary shows. On Edit it
  // comes back with the confirmed text, so its effect for an empty field does not wipe the stored
  // code.
  const [typed, setTyped] = useState('');

  // Becoming or ceasing to be the chosen provider always starts over with no code.
  useEffect(() => {
    // The effect also runs on mount, so a code stored before the row appeared is cleared too.
    dispatch(setCouponCode({ couponCode: '' }));
  }, [current, dispatch]);
  // The row stays mounted when another provider is chosen, so its local state would otherwise
  // survive and show the old text on return.
  useOnUpdate(() => {
    setShowEditForm(true);
    setTyped('');
  }, [current]);

  return (
    <View>
      <ButtonPayment paymentProvider={paymentProvider} />
      {current ? (
        <View style={attachedPanel.coupon}>
          {showEditForm ? (
            <EditForm
              couponCode={typed}
              setCouponCode={setTyped}
              setShowEditForm={setShowEditForm}
            />
          ) : (
            <Summary paymentProvider={paymentProvider} setShowEditForm={setShowEditForm} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The provider list renders its rows without props, so each code provider needs a component with
 * the provider already filled in.
 */
export const CartaMeritoCultura = () => (
  <Coupon paymentProvider={PaymentProvider.cartaMeritoCultura} />
);
export const DiciottoApp = () => <Coupon paymentProvider={PaymentProvider.diciottoApp} />;
export const Voucher = () => <Coupon paymentProvider={PaymentProvider.voucher} />;

const styles = StyleSheet.create({
  form: { gap: spacing.s },
  message: { marginTop: spacing.xxs },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  edit: {
    width: 130,
    height: spacing.l,
    borderWidth: 1,
    borderColor: colors.mainBlack,
    borderRadius: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', gap: spacing.xxs, alignItems: 'center' },
});
