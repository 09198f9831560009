/*
 * Drives the saved cards screen inside a navigator: ticking cards, deleting them from the
 * confirmation sheet and leaving while editing. A case renders through open, which puts the cards
 * in the store, and then presses controls by test ID. What the presses emit on AppEvents is drawn
 * by SheetHost and recorded in events. Fake timers hold back the success toast, so its order after
 * the sheet's closing can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { UserController } from '@/core/api';
import { AppEvents, ModalBottomSheetEvent, ToasterEvents } from '@/core/events';
import { i18n } from '@/core/i18n';
import { AppSelectors, type CreditCard } from '@/core/state';
import { CreditCardBrand } from '@/features/checkout';

import { PaymentMethods } from './PaymentMethods';
import { renderProfileScreen } from '../../testing/profileHarness';
import { DELETE_CARDS_TOAST_DELAY_MS } from '../useOnDelete';

/**
 * Only the id and the last digits differ between cards, so cases tell them apart by id.
 */
const card = (id: string, lastDigits: string): CreditCard => ({
  paymentMethodId: id,
  brand: CreditCardBrand.VISA,
  expiryMonth: 8,
  expiryYear: 2029,
  lastDigits,
});
const CARDS = [card('pm_a', '1110'), card('pm_b', '2222'), card('pm_c', '3334')];

/**
 * The listeners push into this one array, so it is emptied in place before each case and the
 * entries keep their order of emission.
 */
const events: string[] = [];
let subscriptions: { remove(): void }[] = [];

/** Stands in for the app's default sheet: shows what was opened, drops it on close. */
function SheetHost() {
  const [children, setChildren] = useState<ReactNode>(null);
  useEffect(() => {
    const subs = [
      AppEvents.addListener(ModalBottomSheetEvent.open(), (o) => setChildren(o.children)),
      AppEvents.addListener(ModalBottomSheetEvent.close(), () => setChildren(null)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);
  return children ? <View testID="sheet">{children}</View> : null;
}

function Screen() {
  return (
    <>
      <PaymentMethods />
      <SheetHost />
    </>
  );
}

// The toast titles expected below are the English ones.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));
beforeEach(() => {
  // The fake clock goes in before anything renders, so delays started by the screen are under the
  // test's control.
  jest.useFakeTimers();
  events.splice(0);
  subscriptions = [
    AppEvents.addListener(ModalBottomSheetEvent.close(), () => events.push('close')),
    AppEvents.addListener(ToasterEvents.showBottom(), ({ title }) =>
      events.push(`toast: ${title}`),
    ),
  ];
});
afterEach(() => {
  // A listener left behind would record each later close or toast a second time.
  subscriptions.forEach((s) => s.remove());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The 50 ms settle promises and short timers inside act, yet stay below the 400 ms toast delay, so
 * a flush after a deletion does not bring the toast.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

/**
 * Dispatches the fulfilled action by its type instead of making a request. The payload repeats the
 * user already in the store, so only the cards are replaced.
 */
const open = async (creditCards: CreditCard[] = CARDS) => {
  const rendered = renderProfileScreen(Screen, { route: 'cardsUnderTest' });
  act(() => {
    rendered.store.dispatch({
      type: 'app/user/get/fulfilled',
      payload: { user: rendered.store.getState().app.user.infos, creditCards },
    });
  });
  await flush();
  return rendered;
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tick = (...ids: string[]) => ids.forEach((id) => press(`card-check-${id}`));
/**
 * Row ids in drawn order. With no sheet open getByTestId throws, while an open sheet without rows
 * gives an empty list.
 */
const sheetRows = () =>
  within(screen.getByTestId('sheet'))
    .queryAllByTestId(/^delete-row-/)
    .map((row) => row.props.testID.replace('delete-row-', ''));

describe('PaymentMethods', () => {
  it('lists the ticked cards in the sheet in the order of ticking', async () => {
    await open();
    press('payment-methods-edit');
    // The second tick of pm_c takes it out again, leaving pm_a and pm_b, so the button is enabled.
    // The next tick appends pm_c at the end, hence a, b, c although pm_c was ticked first.
    tick('pm_c', 'pm_a', 'pm_b', 'pm_c');
    expect(screen.getByTestId('delete-selected-cards').props.accessibilityState?.disabled).toBe(
      false,
    );
    tick('pm_c');
    press('delete-selected-cards');
    expect(sheetRows()).toEqual(['pm_a', 'pm_b', 'pm_c']);
  });

  it('keeps the delete button off while nothing is ticked', async () => {
    await open();
    press('payment-methods-edit');
    // Ticking the same card twice leaves an empty selection, which is still edit mode: the button
    // is drawn but disabled. Pressing the edit control then removes it altogether.
    tick('pm_a', 'pm_a');
    expect(screen.getByTestId('delete-selected-cards').props.accessibilityState?.disabled).toBe(
      true,
    );
    press('payment-methods-edit');
    expect(screen.queryByTestId('delete-selected-cards')).toBeNull();
  });

  it.each([
    ['one card', ['pm_b'], 'toast: Payment method has been deleted.'],
    ['several cards', ['pm_a', 'pm_b'], 'toast: Payment methods have been deleted.'],
  ])('deleting %s closes the sheet and toasts 400 ms later', async (_name, ids, toast) => {
    jest.spyOn(UserController.Cards, 'delete').mockResolvedValue(undefined as never);
    // The mocked get answers with the cards that remain after the deletion.
    const left = CARDS.filter((c) => !ids.includes(c.paymentMethodId));
    jest.spyOn(UserController.Cards, 'get').mockResolvedValue(left);
    const { store } = await open();
    press('payment-methods-edit');
    tick(...ids);
    press('delete-selected-cards');
    press('delete-cards-confirm');
    // Advancing by 0 ms lets the deletion's promises finish without reaching the toast's delay, so
    // only the close has been recorded so far.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(events).toEqual(['close']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DELETE_CARDS_TOAST_DELAY_MS);
    });
    expect(events).toEqual(['close', toast]);
    // Undefined, not an empty array: a successful deletion also ends edit mode.
    expect(AppSelectors.getEditCreditCardsSelection(store.getState())).toBeUndefined();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('a rejection closes the sheet and keeps the selection', async () => {
    jest.spyOn(UserController.Cards, 'delete').mockRejectedValue(new Error('Nope'));
    jest.spyOn(UserController.Cards, 'get').mockResolvedValue(CARDS);
    const { store } = await open();
    press('payment-methods-edit');
    tick('pm_a');
    press('delete-selected-cards');
    press('delete-cards-confirm');
    await act(async () => {
      // Twice the delay, 800 ms, shows that no toast comes at all, not merely that it is late.
      await jest.advanceTimersByTimeAsync(DELETE_CARDS_TOAST_DELAY_MS * 2);
    });
    expect(events).toEqual(['close']);
    // The selection holds the card objects themselves, and it survives so that the user can try
    // again.
    expect(AppSelectors.getEditCreditCardsSelection(store.getState())).toEqual([CARDS[0]]);
  });

  it('deleting every card shows the empty state without the edit control', async () => {
    jest.spyOn(UserController.Cards, 'delete').mockResolvedValue(undefined as never);
    jest.spyOn(UserController.Cards, 'get').mockResolvedValue([]);
    await open();
    press('payment-methods-edit');
    tick('pm_a', 'pm_b', 'pm_c');
    press('delete-selected-cards');
    press('delete-cards-confirm');
    await flush();
    expect(screen.getByTestId('payment-methods-empty')).toBeTruthy();
    expect(screen.queryByTestId('payment-methods-edit')).toBeNull();
  });

  it('leaving in edit mode ends it', async () => {
    const { store, navigation } = await open();
    press('payment-methods-edit');
    // Navigating forward only covers the screen under test, so beforeRemove does not fire for it
    // and the empty selection is still there on return. The reset below drops its route, which
    // does fire the event and ends edit mode.
    act(() => navigation.navigate('paymentMethods'));
    act(() => navigation.goBack());
    expect(AppSelectors.getEditCreditCardsSelection(store.getState())).toEqual([]);
    act(() => navigation.reset({ index: 0, routes: [{ name: 'home' }] }));
    expect(AppSelectors.getEditCreditCardsSelection(store.getState())).toBeUndefined();
  });
});
