/*
 * Exercises the payment list, the code entry and the recipient form against a store built for the
 * test, rendering the real components. A typical test seeds cart, provider, cards or user through
 * setup, acts through test ids or dispatched actions, and then checks both the screen and the
 * store. Validation is asynchronous and the recipient form settles on timers, so those tests wait
 * inside act before asserting. The event bus stands in for the toast display and for the address
 * book, which are not rendered here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddressBookEvents, AppEventNames, AppEvents, ToasterEvents } from '@/core/events';
import { i18n } from '@/core/i18n';
import { appInitialState, type CreditCard as Card, type UserInfos } from '@/core/state';
import { FormActions, FormKeys } from '@/forms';
import { CardPayments } from '@/ui/platform/cardPayments';

import { createStoreHarness } from '../../../../../test/storeHarness';
import { setCart, setPaymentProvider, setRecap, updateCart } from '../../state/checkoutActions';
import { PaymentProvider } from '../../state/checkoutModel';
import { checkoutInitialState } from '../../state/checkoutSlice';
import type { CartItem, CheckoutDetails, CheckoutRecap } from '../../state/checkoutTypes';
import { ChooseRecipient } from '../ChooseRecipient';
import { ApplePay, PaymentMethods } from './PaymentMethods';

/**
 * The order matters: the first test expects the rows on screen in exactly this sequence. Apple Pay
 * is left out and has a test of its own, because its row appears only after an asynchronous
 * answer.
 */
const ALL = [
  PaymentProvider.voucher,
  PaymentProvider.creditCard,
  PaymentProvider.diciottoApp,
  PaymentProvider.cartaMeritoCultura,
];

/**
 * Ticket type 1 has a price and type 2 costs 0, so a test makes its cart paying or free just by
 * picking the id. The empty sale start date counts as not in the future, which lets the payment
 * list show. The recipient tests pass 'parking' as the policy.
 */
const details = (policy = 'default'): CheckoutDetails => ({
  event: {
    codeUrl: 'def456',
    name: 'Jazz',
    datetime_utc: '',
    dateStartSellTicket: '',
    policyResponse: { code: policy },
  },
  tickets: {
    eventId: 1002,
    list: [
      { id: 1, notes: 'Intero', price: { amount: 3500, symbol: '€' } },
      { id: 2, notes: 'Omaggio', price: { amount: 0, symbol: '€' } },
    ],
  },
});

const savedCard: Card = {
  paymentMethodId: 'pm_saved',
  brand: 'visa',
  expiryMonth: 1,
  expiryYear: 2030,
  lastDigits: '4242',
};

/**
 * Without arguments this gives a paying cart of one ticket, no provider chosen and no saved card.
 * The payment starts without a coupon code, so an empty string found there later was put there by
 * the components. The user is partial and cast, as the tests need no more than the phone fields.
 */
function setup({
  cart = [{ typeTicketId: 1, quantity: 1 }],
  current,
  cards = [],
  user = { phone: '3331234567', phonePrefix: '+39' },
  policy,
}: {
  cart?: CartItem[];
  current?: PaymentProvider;
  cards?: Card[];
  user?: Partial<UserInfos>;
  policy?: string;
} = {}) {
  const harness = createStoreHarness({
    app: {
      ...appInitialState,
      user: { ...appInitialState.user, infos: user as UserInfos, creditCards: cards },
    },
    checkout: {
      ...checkoutInitialState,
      cart,
      details: details(policy),
      payment: { provider: { availableList: ALL, current }, gateway: {} },
    },
  });
  return harness;
}

/**
 * The press starts an awaited validation, so an async act is needed to let it finish. With a plain
 * press the assertions could run before the message or the stored code is there.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('coupon-input'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('coupon-confirm'));
  });
};

// The assertions compare English texts, so the language must be fixed before the first render.
beforeAll(() => i18n.changeLanguage('en'));

describe('PaymentMethods', () => {
  it('lists the allowed rows in order under "2. Select payment method"', () => {
    const { wrapper } = setup();
    render(<PaymentMethods />, { wrapper });
    expect(screen.getByText('2. Select payment method')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual(
      ALL.map((provider) => `payment-${provider}`),
    );
  });

  it('switches a free cart to no payment and back when a priced ticket joins', () => {
    // Two tickets of type 2 cost nothing, so the effect sets the list provider on mount and the
    // section is hidden.
    const { wrapper, store } = setup({ cart: [{ typeTicketId: 2, quantity: 2 }] });
    render(<PaymentMethods />, { wrapper });
    expect(store.getState().checkout.payment.provider.current).toBe(PaymentProvider.list);
    expect(screen.queryByTestId('checkout-payments')).toBeNull();
    // Adding one ticket of type 1 makes the cart a paying one. The provider goes back to undefined
    // and not to an earlier choice, so the customer has to pick again.
    act(() => {
      store.dispatch(updateCart({ id: 1, quantity: 1 }));
    });
    expect(store.getState().checkout.payment.provider.current).toBeUndefined();
    expect(screen.getByTestId('checkout-payments')).toBeTruthy();
  });

  it('refuses a bonus card for two tickets with a toast naming it', () => {
    // The listener is attached before the press, since an event emitted earlier would be missed.
    // It is removed before the assertions, so a failing one can't leave it behind for later tests.
    const toast = jest.fn();
    const subscription = AppEvents.addListener(
      ToasterEvents.showTop(AppEventNames.toasterShowError),
      toast,
    );
    const { wrapper, store } = setup({
      cart: [{ typeTicketId: 1, quantity: 2 }],
      current: PaymentProvider.creditCard,
    });
    render(<PaymentMethods />, { wrapper });
    fireEvent.press(screen.getByTestId('payment-DICIOTTO_APP'));
    subscription.remove();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'errorOnlyOnePaymentMethod', title: 'Error' }),
    );
    expect(toast.mock.calls[0][0].description).toContain('18App');
    // The card chosen before the press is still the provider, which shows that the refusal
    // returned before dispatching.
    expect(store.getState().checkout.payment.provider.current).toBe(PaymentProvider.creditCard);
  });

  it('shows the Apple Pay row on iOS once the SDK says yes', async () => {
    // The answer arrives as a promise, so the row is absent right after the first render and has
    // to be awaited.
    jest.spyOn(CardPayments, 'isPlatformPaySupported').mockResolvedValue(true);
    const { wrapper } = setup();
    render(<ApplePay />, { wrapper });
    expect(screen.queryByTestId('payment-APPLE_PAY')).toBeNull();
    expect(await screen.findByTestId('payment-APPLE_PAY')).toBeTruthy();
  });

  // The same chosen provider opens the entry form when there is nothing saved, and the list of
  // cards otherwise. The label and expiry checks make sense for the second case alone, hence the
  // condition on the number of cards.
  it.each([
    ['no saved card', [], 'card-form'],
    ['saved cards', [savedCard], 'card-list'],
  ])('card with %s opens the %s', (_name, cards, panel) => {
    const { wrapper } = setup({ cards, current: PaymentProvider.creditCard });
    render(<PaymentMethods />, { wrapper });
    expect(screen.getByTestId(panel)).toBeTruthy();
    if (cards.length) {
      expect(screen.getByText('Select card')).toBeTruthy();
      expect(screen.getByText('VISA ****4242')).toBeTruthy();
      expect(screen.getByText('01/2030 ')).toBeTruthy();
    }
  });
});

describe('a saved card missing its details', () => {
  it.each([
    ['expiry', { expiryMonth: undefined, expiryYear: undefined }, 'VISA ****4242'],
    ['expiry year', { expiryYear: undefined }, 'VISA ****4242'],
    ['last digits', { lastDigits: undefined }, 'VISA ****'],
  ])('lists a card without %s', (_name, changes, label) => {
    // The changes overwrite fields with undefined, which the card type does not allow, so the cast
    // goes through unknown.
    const card = { ...savedCard, ...changes } as unknown as Card;
    const { wrapper } = setup({ cards: [card], current: PaymentProvider.creditCard });
    render(<PaymentMethods />, { wrapper });
    expect(screen.getByText(label)).toBeTruthy();
    // A missing month, year or digits must leave a gap in the text and not print the missing value
    // itself.
    expect(screen.getByTestId('card-list')).not.toHaveTextContent(/NaN|undefined/);
  });
});

describe('vouchers', () => {
  // Besides the empty field, the cases cover a code of 7 characters, one of 9, and three of 8
  // holding a hyphen, a space or an accented letter. The codes accepted in the tests below are all
  // 8 plain letters or digits.
  it.each([
    ['', 'Code field required'],
    ['ABC1234', 'Invalid code field'],
    ['ABCD12345', 'Invalid code field'],
    ['ABCD-123', 'Invalid code field'],
    ['ABCD 123', 'Invalid code field'],
    ['ABCDé123', 'Invalid code field'],
  ])('refuses %p with %p', async (code, message) => {
    const { wrapper, store } = setup({ current: PaymentProvider.voucher });
    render(<PaymentMethods />, { wrapper });
    await typeCode(code);
    expect(screen.getByText(message)).toBeTruthy();
    // The empty string comes from the row clearing the code on mount; the refused text has not
    // replaced it.
    expect(store.getState().checkout.payment.couponCode).toBe('');
  });

  // The undefined case leaves amountAvailable out of the details altogether, and the residual then
  // falls back to 0.
  it.each([
    [1250, '12.5 €'],
    [1000, '10 €'],
    [undefined, '0 €'],
  ])('stores a good code and sums up %p cents as %p', async (cents, text) => {
    const { wrapper, store } = setup({ current: PaymentProvider.voucher });
    render(<PaymentMethods />, { wrapper });
    await typeCode('abCD1234');
    // Mixed case has to survive: the code is stored as typed, neither raised nor lowered.
    expect(store.getState().checkout.payment.couponCode).toBe('abCD1234');
    const voucherDetails = {
      code: 'abCD1234',
      ...(cents !== undefined && { amountAvailable: { amount: cents } }),
    };
    // Storing the recap by hand replaces the server's answer. Its voucher details close the form
    // and bring up the summary that holds the residual.
    act(() => {
      store.dispatch(
        setRecap({ recap: { extra: { voucherDetails } } as unknown as CheckoutRecap }),
      );
    });
    expect(String(screen.getByTestId('coupon-residual').props.children)).toBe(text);
  });

  // Bonus cards get no voucher details, so the second press is what opens the summary. The first
  // confirm must leave the form on screen, and the summary must not show a residual.
  it('sums up a bonus card on the second confirm of the same code', async () => {
    const { wrapper } = setup({ current: PaymentProvider.diciottoApp });
    render(<PaymentMethods />, { wrapper });
    await typeCode('BONUS123');
    expect(screen.getByTestId('coupon-form')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon-confirm'));
    });
    expect(screen.getByTestId('coupon-summary')).toBeTruthy();
    expect(screen.getByText('BONUS123')).toBeTruthy();
    expect(screen.queryByTestId('coupon-residual')).toBeNull();
  });

  // Both copies of the code are checked: the stored one right after leaving the voucher, and the
  // typed one after coming back to it.
  it('drops the stored code when the provider changes', async () => {
    const { wrapper, store } = setup({ current: PaymentProvider.voucher });
    render(<PaymentMethods />, { wrapper });
    await typeCode('VOUCH125');
    act(() => {
      store.dispatch(setPaymentProvider({ paymentProvider: PaymentProvider.creditCard }));
    });
    expect(store.getState().checkout.payment.couponCode).toBe('');
    act(() => {
      store.dispatch(setPaymentProvider({ paymentProvider: PaymentProvider.voucher }));
    });
    expect(screen.getByTestId('coupon-input').props.value).toBe('');
  });
});

describe('ChooseRecipient', () => {
  // The form's updates run on timers, so the tests move the clock on by 50 ms after each change.
  // Real timers are restored afterwards so that other suites are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the form from the store and not from the inputs. The optional access allows for a form
  // that has no entry yet.
  const values = (store: ReturnType<typeof setup>['store']) =>
    store.getState().form[FormKeys.checkout__chosenRecipient]?.values;

  // The user has a prefix other than the +39 the form starts with, so the test can tell a prefix
  // copied from the user from the default one. Switching off must bring back +39 and an empty
  // phone.
  it('fills the +41 user and empties again; typing the own number turns it on', async () => {
    const { wrapper, store } = setup({
      policy: 'parking',
      user: { phone: '791234567', phonePrefix: '+41' },
    });
    render(<ChooseRecipient />, { wrapper });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(values(store)).toMatchObject({ phonePrefix: '+39', phone: '' });
    const toggle = screen.getByTestId('checkout-recipient-owner');
    await act(async () => {
      fireEvent(toggle, 'valueChange', true);
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(values(store)).toMatchObject({ phonePrefix: '+41', phone: '791234567' });
    expect(screen.getByTestId('checkout-recipient-owner').props.value).toBe(true);
    await act(async () => {
      fireEvent(screen.getByTestId('checkout-recipient-owner'), 'valueChange', false);
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(values(store)).toMatchObject({ phonePrefix: '+39', phone: '' });

    const set = (fieldName: string, value: string) =>
      store.dispatch(
        FormActions.setFieldValue({ key: FormKeys.checkout__chosenRecipient, fieldName, value }),
      );
    // Prefix and phone are set within one act, so the switch is judged on the complete number. It
    // turns on without being touched, because it reflects whether the form holds the user's own
    // number.
    await act(async () => {
      set('phonePrefix', '+41');
      set('phone', '791234567');
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('checkout-recipient-owner').props.value).toBe(true);
    // Changing just the last digit is enough to turn the switch off again.
    await act(async () => {
      set('phone', '791234568');
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('checkout-recipient-owner').props.value).toBe(false);
  });

  // The first contact has a foreign number and leaves the switch off; the second has the default
  // user's own number and turns it on. Both fill the form by the same route.
  it('the address book fills the recipient, and picking the own number turns the switch on', async () => {
    const { wrapper, store } = setup({ policy: 'parking' });
    const opened = jest.fn();
    const subscription = AppEvents.addListener(AddressBookEvents.open, opened);
    render(<ChooseRecipient />, { wrapper });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // Pressing the button emits an event and nothing more. The test then plays the address book's
    // part by emitting the close event with a contact.
    fireEvent.press(screen.getByTestId('button-address-book'));
    expect(opened).toHaveBeenCalledTimes(1);
    const pick = (phonePrefix: string, phone: string) =>
      act(async () => {
        AppEvents.emit(AddressBookEvents.close, {
          contact: { firstName: 'Zoe', lastName: 'Bianchi', phoneNumber: { phonePrefix, phone } },
        });
        await jest.advanceTimersByTimeAsync(50);
      });
    await pick('+44', '2079460000');
    expect(values(store)).toMatchObject({ phonePrefix: '+44', phone: '2079460000' });
    expect(screen.getByTestId('checkout-recipient-owner').props.value).toBe(false);
    fireEvent.press(screen.getByTestId('button-address-book'));
    await pick('+39', '3331234567');
    expect(screen.getByTestId('checkout-recipient-owner').props.value).toBe(true);
    subscription.remove();
  });

  // The policy asks for a recipient in both halves of the test, so the cart alone decides. The
  // block appears as soon as a line is added, without a new render from outside.
  it('hides with an empty cart', async () => {
    const { wrapper, store } = setup({ policy: 'parking', cart: [] });
    render(<ChooseRecipient />, { wrapper });
    expect(screen.queryByTestId('checkout-recipient')).toBeNull();
    await act(async () => {
      store.dispatch(setCart({ cart: [{ typeTicketId: 1, quantity: 1 }] }));
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('checkout-recipient')).toBeTruthy();
  });
});
