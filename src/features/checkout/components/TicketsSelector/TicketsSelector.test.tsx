/*
 * Opens the quantity sheet on a store preloaded with two ticket types and drives it through its
 * plus, minus and confirm buttons. The counts seen after each press, together with the buttons'
 * disabled state, show how sale rules, the cart limit and the payment provider combine. The
 * confirm tests then check the resulting cart and the dispatched action types.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppEvents, ModalBottomSheetEvent } from '@/core/events';
import { i18n } from '@/core/i18n';

import { TicketsSelectorModalBody } from './TicketsSelectorModalBody';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { PaymentProvider } from '../../state/checkoutModel';
import { checkoutInitialState } from '../../state/checkoutSlice';
import type { CartItem, CheckoutDetails, TicketComponent } from '../../state/checkoutTypes';

type Rules = TicketComponent['saleRules'];
const rule = (name: string, value: number) => ({ rule: name, value });

/**
 * Only type 1, the one the sheet is opened for, gets the rules. Type 2 is there so that its cart
 * lines can use up the shared limit.
 */
const details = (saleRules?: Rules, limit?: number): CheckoutDetails => ({
  event: { codeUrl: 'def456', name: 'Jazz', datetime_utc: '', dateStartSellTicket: '' },
  purchaseQuantityLimit: limit,
  tickets: {
    eventId: 1002,
    list: [
      { id: 1, notes: 'Intero', price: { amount: 3500, symbol: '€' }, saleRules },
      { id: 2, notes: 'Ridotto', price: { amount: 2500, symbol: '€' } },
    ],
  },
});

/**
 * Puts the state in place before rendering, because the sheet takes its starting count from the
 * cart. Without a provider no bonus card rule applies.
 */
function open({
  saleRules,
  limit,
  cart = [],
  provider,
}: { saleRules?: Rules; limit?: number; cart?: CartItem[]; provider?: PaymentProvider } = {}) {
  const harness = createStoreHarness({
    checkout: {
      ...checkoutInitialState,
      cart,
      details: details(saleRules, limit),
      payment: { provider: { availableList: [], current: provider }, gateway: {} },
    },
  });
  render(<TicketsSelectorModalBody id={1} />, { wrapper: harness.wrapper });
  return harness;
}

const count = () => String(screen.getByTestId('tickets-selector-count').props.children);
const plus = () => screen.getByTestId('tickets-selector-add');
const minus = () => screen.getByTestId('tickets-selector-remove');
const disabled = (button: ReturnType<typeof plus>) =>
  button.props.accessibilityState?.disabled === true;
/** Presses plus until it is disabled (or `max` times), collecting the counts. */
const pressPlus = (times: number) => {
  const seen: string[] = [];
  for (let i = 0; i < times && !disabled(plus()); i += 1) {
    fireEvent.press(plus());
    seen.push(count());
  }
  return seen;
};

beforeAll(() => i18n.changeLanguage('en'));

describe('TicketsSelectorModalBody', () => {
  // With min 3 and step 2 the first press adds max(3, 2) = 3 and the next ones 2, giving 3, 5, 7.
  // With min 1, step 3 and max 4 the first press gives 3, and 6 would pass the maximum. With max 1
  // and min 2 the first press would already give 2, so plus starts disabled. With a limit of 5 and
  // 3 tickets of another type, 2 is the last count that fits.
  it.each([
    ['the defaults', undefined, undefined, [], 3, ['1', '2', '3'], false],
    [
      'min 3 step 2',
      [rule('transactionMinQuantity', 3), rule('transactionStep', 2)],
      undefined,
      [],
      3,
      ['3', '5', '7'],
      false,
    ],
    [
      'min 1 step 3 max 4',
      [
        rule('transactionMinQuantity', 1),
        rule('transactionStep', 3),
        rule('transactionMaxQuantity', 4),
      ],
      undefined,
      [],
      5,
      ['3'],
      true,
    ],
    [
      'max 1 with min 2',
      [rule('transactionMaxQuantity', 1), rule('transactionMinQuantity', 2)],
      undefined,
      [],
      5,
      [],
      true,
    ],
    [
      'limit 5 with 3 others',
      undefined,
      5,
      [{ typeTicketId: 2, quantity: 3 }],
      5,
      ['1', '2'],
      true,
    ],
  ] as const)(
    '%s: plus steps through the allowed counts',
    (_name, saleRules, limit, cart, presses, counts, stopped) => {
      // The table is `as const`, so the cart is copied into the mutable array that `open` takes.
      open({ saleRules: saleRules as Rules, limit, cart: [...cart] });
      expect(pressPlus(presses)).toEqual(counts);
      expect(disabled(plus())).toBe(stopped);
    },
  );

  it('walks min 3 step 2 back down to 0, where minus stops', () => {
    open({ saleRules: [rule('transactionMinQuantity', 3), rule('transactionStep', 2)] });
    pressPlus(3);
    const seen: string[] = [];
    // From 7 the step of 2 leads to 5 and 3. At 3, the minimum, the whole minimum goes and leaves
    // 0. There another step would give -2, so minus is disabled and the loop ends.
    while (!disabled(minus())) {
      fireEvent.press(minus());
      seen.push(count());
    }
    expect(seen).toEqual(['5', '3', '0']);
  });

  it('keeps minus enabled at 0 with min 0, and plus adds the step', () => {
    open({ saleRules: [rule('transactionMinQuantity', 0), rule('transactionStep', 2)] });
    // At 0 the count equals the minimum, so the decrement is 0 and the result is not negative:
    // minus stays enabled but changes nothing.
    expect(disabled(minus())).toBe(false);
    fireEvent.press(minus());
    expect(count()).toBe('0');
    expect(pressPlus(1)).toEqual(['2']);
  });

  // The limit of one covers the whole cart: with a ticket of type 2 already there, the first press
  // would make a total of 2, so plus is disabled from the start.
  it.each([
    ['alone', [], ['1'], true],
    ['with another type in the cart', [{ typeTicketId: 2, quantity: 1 }], [], true],
  ])('holds 18App to one ticket %s', (_name, cart, counts, stopped) => {
    open({ cart, provider: PaymentProvider.diciottoApp });
    expect(pressPlus(3)).toEqual(counts);
    expect(disabled(plus())).toBe(stopped);
  });

  it('closes without a cart action when the count is unchanged', () => {
    const closed = jest.fn();
    const subscription = AppEvents.addListener(ModalBottomSheetEvent.close(), closed);
    const { types } = open({ cart: [{ typeTicketId: 1, quantity: 2 }] });
    // The count still equals the 2 tickets in the cart, so confirm has nothing to update.
    fireEvent.press(screen.getByTestId('tickets-selector-confirm'));
    subscription.remove();
    expect(closed).toHaveBeenCalled();
    expect(types()).not.toContain('checkout/updateCart');
  });

  // Going down to 0 must drop the line altogether and not keep one with quantity 0.
  it.each([
    ['0 removes the line', [{ typeTicketId: 1, quantity: 1 }], 'minus', []],
    ['2 appends a line', [], 'plus', [{ typeTicketId: 1, quantity: 2 }]],
  ])('confirm of %s', (_name, cart, button, expected) => {
    const { store } = open({ cart });
    if (button === 'minus') fireEvent.press(minus());
    else pressPlus(2);
    fireEvent.press(screen.getByTestId('tickets-selector-confirm'));
    expect(store.getState().checkout.cart).toEqual(expected);
  });
});
