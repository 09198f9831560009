/*
 * Lets the buyer pay by card, either one from the list or a new one entered in the provider's
 * field. The chosen card in the checkout state ties the parts together: the add form and the list
 * rows both write it, and its change ends the busy state, folds the list and closes the form. The
 * top component holds the switch between form and list, and mounts either only while the card
 * provider is the current one. A new card is turned into a payment method first, then saved if
 * asked for, and chosen last.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppEventNames, AppEvents, ToasterEvents } from '@/core/events';
import { i18n } from '@/core/i18n';
import { AppActions, useAppDispatch, type CreditCard as CreditCardRecord } from '@/core/state';
import { Checkbox } from '@/forms';
import { useOnUpdate } from '@/ui/hooks/lifecycle';
import { CardField, CardPayments, type CardPaymentError } from '@/ui/platform/cardPayments';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { BrandLogo, CreditCards, type CreditCardBrand } from '@/ui/widgets/CardBrand';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { Spinner } from '@/ui/widgets/Spinner';
import { Bold1, Bold2, H6, P1, P2 } from '@/ui/widgets/Typography';

import { setCreditCard } from '../../state/checkoutActions';
import { useCheckoutCreditCards, useCheckoutPayment } from '../../state/checkoutHooks';
import { PaymentProvider } from '../../state/checkoutModel';
import { ButtonPayment, attachedPanel } from '../PaymentMethods/ButtonPayment';

const { colors, spacing } = Theme;

/**
 * Built once outside the component, so the field gets the same object on every render.
 */
const CARD_FIELD_LOOK = {
  fontFamily: Theme.fonts.NunitoSans.regular400.fontFamily,
  fontSize: Theme.fonts.getFontSize(16),
  textColor: colors.grey700,
  cursorColor: colors.grey700,
  placeholderColor: colors.grey300,
  borderColor: colors.grey700,
  borderWidth: 1,
  borderRadius: spacing.s,
  backgroundColor: colors.pureWhite,
};

/** The toast text of a provider error: our text for its code, else the provider's message. */
export function stripeErrorDescription(error: CardPaymentError): string {
  if (error.stripeErrorCode) {
    // Without a default, a code that has no text would come back as its own key and be shown in
    // the toast.
    const text = i18n.t(`stripe:${error.stripeErrorCode}`, { defaultValue: '' });
    if (text) return text;
  }
  return error.message;
}

export function useBrandIcon({ creditCard }: { creditCard: CreditCardRecord }) {
  // A card without a brand gets no logo, and the row simply starts with its text.
  const brand = creditCard.brand as CreditCardBrand | undefined;
  return brand ? <BrandLogo brand={brand} /> : null;
}

/**
 * Adds the card now typed in the provider's field. The returned addingCard stays on from the press
 * until the card is chosen or the attempt fails.
 */
export function useAddCreditCard({ saveCreditCard }: { saveCreditCard: boolean }) {
  const dispatch = useAppDispatch();
  const chosen = useCheckoutPayment().creditCard;
  const [addingCard, setAddingCard] = useState(false);
  // Ends the busy state on success: addCard does not clear the flag itself but leaves that to the
  // change of the chosen card.
  useOnUpdate(() => setAddingCard(false), [chosen]);

  const addCard = useCallback(async () => {
    setAddingCard(true);
    // No card details pass through this component. What comes back is an id with the brand, the
    // expiry and the last digits.
    const { error, paymentMethod } = await CardPayments.createCardPaymentMethod();
    // A result with neither an error nor a payment method is treated as a failure too, with an
    // empty description in the toast.
    if (error || !paymentMethod) {
      AppEvents.emit(ToasterEvents.showTop(AppEventNames.toasterShowError), {
        title: 'Error',
        autoHide: true,
        key: 'stripe-error',
        description: error ? stripeErrorDescription(error) : '',
      });
      // No card was chosen on this path, so the update hook above will not fire and the flag has
      // to be cleared here for another try.
      setAddingCard(false);
      return;
    }
    // The same record type as the listed cards, so the rows and the brand logo can show a new card
    // as they do the others.
    const creditCard: CreditCardRecord = {
      paymentMethodId: paymentMethod.id,
      brand: CreditCards.parseStripeCardBrand(paymentMethod.brand),
      expiryMonth: paymentMethod.expiryMonth,
      expiryYear: paymentMethod.expiryYear,
      lastDigits: paymentMethod.last4,
    };
    if (saveCreditCard) {
      // A failed save is swallowed, and the card can still be used for this payment. The save is
      // awaited before the card is chosen, because choosing it closes the form and would end the
      // busy display early.
      await dispatch(AppActions.saveUserCreditCard({ creditCard })).catch(() => undefined);
    }
    // Comes last, since this one change drives the rest: the busy flag, the folded list and the
    // closing of the form.
    dispatch(setCreditCard({ creditCard }));
  }, [dispatch, saveCreditCard]);

  return { addingCard, addCard };
}

/**
 * The content of the help sheet that the link in the add form opens.
 */
export function CreditCardInfoModalBody() {
  const { t } = useTranslation();
  return (
    <View style={styles.info}>
      <Icon name={Icons.CHECKOUT_CREDIT_CARD_INFO} />
      <Bold2 style={styles.infoText}>{t('checkout:cardHelpDescription')}</Bold2>
    </View>
  );
}

export function CreditCardAddForm() {
  const { t } = useTranslation();
  // Saving is off until the buyer ticks the box. The value belongs to this form, so it is off
  // again each time the form is mounted.
  const [saveCreditCard, setSaveCreditCard] = useState(false);
  // While a card is being added, the button is busy and shows a spinner in place of its text.
  const { addingCard, addCard } = useAddCreditCard({ saveCreditCard });
  return (
    <View style={styles.form} testID="card-form">
      <H6>{t('checkout:insertCardDetails')}</H6>
      <CardField
        autoFocus
        look={CARD_FIELD_LOOK}
        placeholders={{ number: t('checkout:cardNumber'), expiry: 'MM / AA', cvc: 'CVC' }}
        style={styles.field}
        testID="card-field"
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => ModalBottomSheets.open({ children: <CreditCardInfoModalBody /> })}
      >
        <Bold2 style={styles.help}>{t('checkout:cardHelpLabel')}</Bold2>
      </Pressable>
      <Checkbox
        size={20}
        checked={saveCreditCard}
        onChange={() => setSaveCreditCard((value) => !value)}
        text={<P1>{t('checkout:savePaymentMethod')}</P1>}
        testID="card-save"
      />
      <ButtonRed
        busy={addingCard}
        text={addingCard ? undefined : t('checkout:confirmCardDetails')}
        onPress={() => void addCard()}
        style={styles.confirm}
        testID="card-confirm"
      >
        {addingCard ? <Spinner color={colors.pureWhite} size={spacing.m} /> : null}
      </ButtonRed>
    </View>
  );
}

/**
 * One card as a radio row. A press only writes the choice to the checkout state; the mark follows
 * when that state comes back through useCheckoutPayment.
 */
export function CreditCardsListItem({ creditCard }: { creditCard: CreditCardRecord }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const chosen = useCheckoutPayment().creditCard;
  const logo = useBrandIcon({ creditCard });
  // Brand and number are joined by a space in the title, and the trim there removes it when one of
  // them is empty.
  const infos = CreditCards.formatInfos(creditCard);
  // Compared by payment method id, so the mark does not depend on both records being the same
  // object. With no card chosen, no row is checked.
  const checked = chosen?.paymentMethodId === creditCard.paymentMethodId;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={() => dispatch(setCreditCard({ creditCard }))}
      style={styles.item}
      testID={`card-${creditCard.paymentMethodId}`}
    >
      {logo}
      <View style={styles.itemText}>
        <Bold1>{`${infos.brand.toUpperCase()} ${infos.number}`.trim()}</Bold1>
        <View style={styles.expiry}>
          <Bold2>{`${t('checkout:expiry')}:`}</Bold2>
          <P2>{`${infos.expiration} `}</P2>
        </View>
      </View>
      {checked ? (
        <View style={styles.radio}>
          <Icon name={Icons.CHECKOUT_RADIO_CHECKED} />
        </View>
      ) : (
        <View style={[styles.radio, styles.emptyRadio]} />
      )}
    </Pressable>
  );
}

/**
 * Has two forms: expanded, with all cards and the row for adding one, and folded, with just the
 * chosen card and a button to change it.
 */
export function CreditCardsList({
  setShowAddCardForm,
}: {
  setShowAddCardForm: (show: boolean) => void;
}) {
  const { t } = useTranslation();
  const cards = useCheckoutCreditCards();
  const chosen = useCheckoutPayment().creditCard;
  // Starts open when there is no choice yet, and folded when the buyer returns with a card already
  // chosen.
  const [expanded, setExpanded] = useState(chosen === undefined);
  // Folds the list after a choice. With cards A, B and C and B chosen, only B is shown; the change
  // button brings back all three, and choosing C leaves only C.
  useOnUpdate(() => {
    if (chosen) setExpanded(false);
  }, [chosen]);
  const visible = expanded
    ? cards
    : cards.filter(({ paymentMethodId }) => paymentMethodId === chosen?.paymentMethodId);
  return (
    <View style={styles.list} testID="card-list">
      <View style={styles.titleRow}>
        <H6>{expanded ? t('checkout:selectCard') : t('checkout:card')}</H6>
        {expanded ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={() => setExpanded(true)}
            style={styles.change}
            testID="card-change"
          >
            <P2 style={styles.changeText}>{t('checkout:changeCard')}</P2>
          </Pressable>
        )}
      </View>
      {visible.map((card) => (
        <CreditCardsListItem key={card.paymentMethodId} creditCard={card} />
      ))}
      {expanded ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowAddCardForm(true)}
          style={styles.add}
          testID="card-add"
        >
          <Icon
            name={Icons.CHECKOUT_CREDIT_CARD}
            width={42}
            height={32}
            stroke={colors.energyRed}
          />
          <Bold2 style={styles.addText}>{t('checkout:addNewCc')}</Bold2>
          <View style={styles.addIcon}>
            <Icon name={Icons.ADD} fill={colors.energyRed} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The card provider's row and, while it is chosen, the saved cards or the new-card form. */
export function CreditCard() {
  const payment = useCheckoutPayment();
  const cards = useCheckoutCreditCards();
  const isCurrent = payment.provider.current === PaymentProvider.creditCard;
  // With no cards there is nothing to list, so the form comes first. The state is kept here, above
  // the panel, and so outlasts the panel's unmounting.
  const [showAddCardForm, setShowAddCardForm] = useState(cards.length === 0);

  // Resets the view while another provider is chosen: a buyer who left the add form open finds the
  // list again if there are cards. While the card provider is current, a change in the number of
  // cards does not switch the view.
  useOnUpdate(() => {
    if (!isCurrent) setShowAddCardForm(cards.length === 0);
  }, [isCurrent, cards.length]);
  // Closes the form once a card is chosen. Clearing the choice does not open it again.
  useOnUpdate(() => {
    if (payment.creditCard) setShowAddCardForm(false);
  }, [payment.creditCard]);

  // The panel is mounted only for the current provider, so switching away drops the state inside
  // it, such as the ticked save box or the expanded list.
  return (
    <View>
      <ButtonPayment paymentProvider={PaymentProvider.creditCard} />
      {isCurrent ? (
        <View style={attachedPanel.card}>
          {showAddCardForm ? (
            <CreditCardAddForm />
          ) : (
            <CreditCardsList setShowAddCardForm={setShowAddCardForm} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both radio states take the same 20 by 20 box, so the text beside them does not move when a card
 * is chosen. A radius of 10, half that width, makes the empty one a circle.
 */
const styles = StyleSheet.create({
  info: {
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xl,
  },
  infoText: { ...Theme.fonts.NunitoSans.regular400, textAlign: 'center', marginTop: 20 },
  form: { gap: spacing.s, paddingHorizontal: spacing.xxs },
  field: { height: 50 },
  help: {
    color: colors.energyRed,
    textDecorationLine: 'underline',
    textDecorationColor: colors.energyRed,
  },
  confirm: { height: spacing.l, borderRadius: spacing.s },
  list: { gap: spacing.xs },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  change: {
    width: 154,
    height: spacing.l,
    borderWidth: 1,
    borderColor: colors.grey700,
    borderRadius: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeText: { color: colors.grey700 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 86,
    borderWidth: 1,
    borderColor: colors.grey700,
    borderRadius: spacing.xs,
    paddingHorizontal: spacing.xs,
    gap: spacing.xs,
  },
  itemText: { flex: 1 },
  expiry: { flexDirection: 'row', gap: 4 },
  radio: { marginRight: 2, width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  emptyRadio: { borderRadius: 10, borderWidth: 1, borderColor: colors.grey200 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.energyRed,
    borderRadius: spacing.xs,
    height: spacing.xxxl,
    paddingHorizontal: spacing.xs,
    gap: spacing.xs,
  },
  addText: { color: colors.energyRed, flex: 1 },
  addIcon: {
    width: spacing.m,
    height: spacing.m,
    borderWidth: 1,
    borderColor: colors.energyRed,
    borderRadius: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
