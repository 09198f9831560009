/*
 * Asks for the phone number that receives the goods in the cart, by a form and a toggle that fills
 * in the user's own number. The outer component decides from the event, the tickets and the cart
 * whether the section appears at all. The form's values live in the store under one key; the
 * toggle writes to them and is also worked out from them, so typing and toggling stay in step.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useUser } from '@/core/state';
import { Dates } from '@/core/utils/Dates';
import {
  Form,
  FormActions,
  FormKeys,
  FormRowFactory,
  PHONE_PREFIX_DEFAULT,
  Toggle,
  ToggleType,
  useFormFieldValue,
  type FormDefinition,
} from '@/forms';
import { Theme } from '@/ui/theme';
import { H5, P1 } from '@/ui/widgets/Typography';

import { useCheckoutCart, useCheckoutEvent, useCheckoutTickets } from '../../state/checkoutHooks';

const { colors, spacing } = Theme;
const DEFAULT_PREFIX = PHONE_PREFIX_DEFAULT;
/**
 * The form definition and the toggle must use this same key, or the toggle would write to fields
 * the form does not show.
 */
const FORM_KEY = FormKeys.checkout__chosenRecipient;

export function useChooseRecipientFormDefinition(): FormDefinition {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  return useMemo(
    () => ({
      key: FORM_KEY,
      rows: [
        FormRowFactory.newPhoneRow({
          placeholder: t('form:telephone'),
          required: true,
          withAddressBook: true,
        }),
      ],
    }),
    // Rebuilt only for another language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lang],
  );
}

/**
 * Links the toggle with the phonePrefix and phone fields of the given form. A press changes the
 * fields, and a change in the fields sets the toggle.
 */
export function useTicketOwnerActions({ formKey }: { formKey: string }) {
  const dispatch = useAppDispatch();
  const user = useUser();
  const prefix = useFormFieldValue({ key: formKey, fieldName: 'phonePrefix' });
  const phone = useFormFieldValue({ key: formKey, fieldName: 'phone' });
  const [isTicketOwner, setIsTicketOwner] = useState(false);
  // Makes the effect below skip its first run, so the comparison begins with the first change of a
  // field or of the user.
  const firstRender = useRef(true);

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // On only if prefix and number both match the user's. With the prefix equal and a phone of
    // 333, typing 33 leaves it off, the third 3 turns it on, and one more digit turns it off
    // again.
    setIsTicketOwner(
      user !== undefined && user !== null && prefix === user.phonePrefix && phone === user.phone,
    );
  }, [prefix, phone, user]);

  const toggleTicketOwner = useCallback(() => {
    const set = (fieldName: string, value: string | undefined) =>
      dispatch(FormActions.setFieldValue({ key: formKey, fieldName, value }));
    // Switching off empties the number and goes back to the default prefix; switching on copies
    // both values from the user.
    if (isTicketOwner) {
      set('phonePrefix', DEFAULT_PREFIX);
      set('phone', '');
    } else {
      set('phonePrefix', user?.phonePrefix);
      set('phone', user?.phone);
    }
    // Set directly as well, because the effect runs only on a change: if the fields already hold
    // the user's number, writing it again would not trigger the effect.
    setIsTicketOwner(!isTicketOwner);
  }, [dispatch, formKey, isTicketOwner, user]);

  return { isTicketOwner, toggleTicketOwner };
}

const isSaleInFuture = (date: string | undefined) => {
  // A missing or unreadable date counts as not in the future, so it does not hide the section.
  if (!date) return false;
  const parsed = Dates.parseApi(date);
  return Dates.isValid(parsed) && Dates.isFuture(parsed);
};

/** Extra goods go to one phone number: the buyer's own, or one typed in. */
export function ChooseRecipient() {
  const cart = useCheckoutCart();
  const event = useCheckoutEvent();
  const { list } = useCheckoutTickets();
  // All three conditions must pass: the sale has started, there are tickets, and the cart holds
  // something.
  if (isSaleInFuture(event.dateStartSellTicket) || list.length === 0 || cart.length === 0)
    return null;
  return <ChooseRecipientContent />;
}

/**
 * Kept apart from ChooseRecipient so that its hooks run only while the section is shown; the
 * toggle's state starts afresh each time it comes back.
 */
function ChooseRecipientContent() {
  const { t } = useTranslation();
  const definition = useChooseRecipientFormDefinition();
  const { isTicketOwner, toggleTicketOwner } = useTicketOwnerActions({ formKey: FORM_KEY });
  return (
    <View style={styles.section} testID="checkout-recipient">
      <H5 style={styles.title}>{`2. ${t('checkout:chooseRecipient:title')}`}</H5>
      <View style={styles.card}>
        <View style={styles.owner}>
          <P1>{t('checkout:chooseRecipient:owner')}</P1>
          <Toggle
            type={ToggleType.purple}
            isOn={isTicketOwner}
            onToggle={toggleTicketOwner}
            testID="checkout-recipient-owner"
          />
        </View>
        <Form definition={definition} resetOnOnmount={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xxl, marginHorizontal: spacing.xs },
  title: { marginBottom: spacing.s },
  card: {
    backgroundColor: colors.pureWhite,
    borderRadius: spacing.s,
    padding: spacing.xs,
    gap: spacing.xs,
    ...Theme.boxShadow('0px 2px 8px 0px rgba(0, 0, 0, 0.05)'),
  },
  owner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.grey50,
    borderRadius: spacing.xxs,
    padding: spacing.xs,
  },
});
