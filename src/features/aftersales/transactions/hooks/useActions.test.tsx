/*
 * Checks what a purchase offers in three places: the entries of its action sheet, the rows of its
 * details and the card itself. Purchases come from one builder with overrides, and hooks and
 * components run inside the store harness. Navigation is a mock, so the tests read the target
 * screen and parameters from its calls. The language is part of the setup: expected texts are
 * English where a test switches to it and Italian otherwise.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { i18n } from '@/core/i18n';
import { ScreenNames } from '@/core/navigation';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { useActions } from './useActions';
import { buildDetails } from './useShowDetails';
import { createStoreHarness } from '../../../../../test/storeHarness';
import type { ProfileTransaction } from '../../state/transactionsModel';
import { TransactionsActions } from '../../state/transactionsSlice';
import { Transaction } from '../components/Transaction';

/**
 * The name must begin with `mock`: Jest hoists the factory below above this line and rejects
 * references to other outer variables.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate only when a component calls the hook, by which time it has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Both dates lie far from the present, so the outcome does not depend on the day the tests run.
 */
const FUTURE = '2999-01-01T10:00:00Z';
const PAST = '2001-01-01T10:00:00Z';

/**
 * The defaults describe a payed, refundable purchase with a receipt and an open deadline. `event`
 * is merged into the default event, whereas an `event` inside `over` would replace it whole.
 */
const purchase = (over: Partial<ProfileTransaction> = {}, event = {}): ProfileTransaction => ({
  id: 1,
  status: 'payed',
  isRefundable: true,
  dateCreation_tz: '2026-11-30T18:00:00+01:00',
  numTickets: 2,
  transactionCode: 'QD1',
  transactionToken: 'tok',
  receiptsUri: 'https://example.test/receipt',
  paymentMethod: 'STRIPE',
  totalPrice: { symbol: '€', amount: 1234 },
  event: {
    name: 'Jazz',
    coverUrl: '',
    datetime_tz: '2027-03-14T20:30:00+01:00',
    refundExpirationDate_utc: FUTURE,
    policy: { code: 'default', description: 'Default' },
    ...event,
  },
  location: { name: ' Castello ' },
  ...over,
});

/**
 * Gives the entries of the first render, with labels in the language active at that moment.
 */
const entries = (transaction: ProfileTransaction) => {
  const { wrapper } = createStoreHarness();
  return renderHook(() => useActions({ transaction }), { wrapper }).result.current;
};
/**
 * Entries other than the refund leave `disabled` undefined, hence the conversion to false.
 */
const summary = (transaction: ProfileTransaction) =>
  entries(transaction).map(({ key, label, disabled }) => [key, label, Boolean(disabled)]);

beforeEach(() => mockNavigate.mockClear());
// The card tests further down expect Italian texts, so a switch to English must not outlive its
// test.
afterEach(() => i18n.changeLanguage('it'));

describe('sheet entries', () => {
  beforeEach(() => i18n.changeLanguage('en'));

  it('payed, receipt, future deadline, tickets: details, receipt, assign, refund', () => {
    expect(summary(purchase())).toEqual([
      ['DETAILS', 'Transaction details', false],
      ['SHOW_RECEIPT', 'Show receipt', false],
      ['ASSIGN_TICKETS', 'Assign tickets', false],
      ['ASK_REFUND', 'Ask for a refund', false],
    ]);
  });

  it('completed extra goods past the deadline: show, and refund disabled with its tooltip', () => {
    // An explicit undefined overrides the default receipt in the spread, so the receipt entry goes
    // away.
    const actions = entries(
      purchase(
        { status: 'completed', receiptsUri: undefined },
        { refundExpirationDate_utc: PAST, policy: { code: 'parking' } },
      ),
    );
    expect(actions.map((a) => [a.key, a.label, Boolean(a.disabled)])).toEqual([
      ['DETAILS', 'Transaction details', false],
      ['SHOW_TICKETS', 'Show', false],
      ['ASK_REFUND', 'Ask for a refund', true],
    ]);
    // The day must match exactly, the time only by its shape, so no particular hour is demanded.
    expect(actions[2].tooltipText).toMatch(
      /^The deadline for requesting a refund expired on 01\/01\/2001 at \d\d:\d\d [AP]M\.$/,
    );
  });

  it('refundInitialized: details, receipt, tickets, never a refund', () => {
    // The deadline is still the one in 2999; it is the status alone that removes the refund entry.
    expect(summary(purchase({ status: 'refundInitialized' })).map(([key]) => key)).toEqual([
      'DETAILS',
      'SHOW_RECEIPT',
      'SHOW_TICKETS',
    ]);
  });

  it('not refundable but with a future deadline: no notice on the card, an enabled entry', () => {
    const transaction = purchase({ status: 'completed', isRefundable: false });
    // The entry depends on deadline and status, the card's notice also on `isRefundable`, so the
    // two differ on purpose here.
    expect(summary(transaction).at(-1)).toEqual(['ASK_REFUND', 'Ask for a refund', false]);
    const { wrapper } = createStoreHarness();
    render(<Transaction transaction={transaction} />, { wrapper });
    expect(screen.queryByText('Ask for a refund')).toBeNull();
  });

  it.each([
    ['no deadline', undefined],
    ['an unreadable deadline', 'soon'],
  ])('with %s there is neither a refund notice nor an entry', (_, deadline) => {
    // `isRefundable` stays true, so it is the missing deadline that hides both; "soon" is read as
    // no date at all.
    const transaction = purchase({}, { refundExpirationDate_utc: deadline });
    expect(summary(transaction).map(([key]) => key)).not.toContain('ASK_REFUND');
    const { wrapper } = createStoreHarness();
    render(<Transaction transaction={transaction} />, { wrapper });
    expect(screen.queryByText('Ask for a refund')).toBeNull();
  });

  it('English labels the extra-goods assign entry with its own text', () => {
    // Keeps the default payed status, which brings the assign entry; only the policy changes its
    // label.
    const actions = entries(purchase({}, { policy: { code: 'parking' } }));
    expect(actions.find((a) => a.key === 'ASSIGN_TICKETS')?.label).toBe('Assign');
  });

  it('entries navigate with the purchase data', () => {
    const transaction = purchase({ status: 'completed' });
    // Skips the details and the receipt, which do not go through the navigation calls checked
    // here, and leaves tickets and refund in that order.
    for (const action of entries(transaction).slice(2)) action.onPress();
    expect(mockNavigate.mock.calls).toEqual([
      [ScreenNames.ticketsTransaction, { transactionCode: 'QD1', event: transaction.event }],
      [ScreenNames.refund, { transaction }],
    ]);
  });
});

describe('details rows', () => {
  // Keyed by label key, so a case can name the row it checks whatever the language or the order of
  // the rows.
  const values = (transaction: ProfileTransaction) =>
    Object.fromEntries(buildDetails(transaction, i18n.t).map((r) => [r.labelKey, r.value]));

  // Amounts are in hundredths, as a number or as numeric text: 1234 and "1234" both read 12.34,
  // with the decimal mark of the language.
  it.each([
    ['it', 1234, '€ 12,34'],
    ['en', 1234, '€ 12.34'],
    ['en', '1234', '€ 12.34'],
  ])('%s: an amount of %p reads %s', async (lng, amount, text) => {
    await i18n.changeLanguage(lng);
    expect(
      values(purchase({ totalPrice: { symbol: '€', amount } }))['transactions:totalPaid'],
    ).toBe(text);
  });

  it('shows completed as paid, an unknown circuit by its code, a bad date as a dash', async () => {
    await i18n.changeLanguage('en');
    // Covers both ways a date can fail, unreadable text and null; each must give a dash rather
    // than an invalid date.
    const rows = values(
      purchase(
        { status: 'completed', paymentMethod: 'ZZ_PAY', dateCreation_tz: 'not a date' },
        { datetime_tz: null },
      ),
    );
    expect(rows).toMatchObject({
      'transactions:transactionStatus': 'Paid',
      'transactions:circuit': 'ZZ_PAY',
      'transactions:transactionDate': '–',
      'transactions:eventDate': '–',
      'transactions:numberOfTickets': '2',
    });
  });
});

describe('card', () => {
  it('a payed purchase of parking speaks of items; the assign link waits for a sync', async () => {
    const { wrapper, store } = createStoreHarness();
    const transaction = purchase({ numTickets: 4 }, { policy: { code: 'parking' } });
    render(<Transaction transaction={transaction} />, { wrapper });
    expect(screen.getByText('4 Articoli')).toBeTruthy();
    expect(screen.getByText(/Articoli non ancora assegnati/)).toBeTruthy();
    act(() => {
      // Marks a sync as running under the id "x" without any request being sent. act lets the
      // badge re-render with the new flag before the press.
      store.dispatch(TransactionsActions.sync.pending('x', undefined));
    });
    fireEvent.press(screen.getByText('Assegnali ora'));
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => {
      // Has to carry the same id "x", because a sync's end counts only for the request that owns
      // the flag.
      store.dispatch(TransactionsActions.sync.fulfilled(undefined, 'x', undefined));
    });
    // The same link works now, which shows that the first press was held back by the sync alone.
    fireEvent.press(screen.getByText('Assegnali ora'));
    expect(mockNavigate).toHaveBeenCalledWith(ScreenNames.purchaseForm, {
      transactionCode: 'QD1',
      transactionToken: 'tok',
    });
  });

  it('a press on the card opens the sheet titled with the additional actions', () => {
    // Replaced by a stub, so no sheet host has to be mounted and only the call is examined.
    const open = jest.spyOn(ModalBottomSheets, 'open').mockImplementation(() => undefined);
    const { wrapper } = createStoreHarness();
    render(<Transaction transaction={purchase({ id: 7 })} />, { wrapper });
    fireEvent.press(screen.getByTestId('transaction-7'));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ title: 'Azioni aggiuntive' }));
    open.mockRestore();
  });

  it('on Android the card keeps its test id and is read by its content, not by that id', () => {
    // Changes the platform for this test only; restore puts the former value back for those that
    // follow.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const { wrapper } = createStoreHarness();
    render(<Transaction transaction={purchase({ id: 42 })} />, { wrapper });
    // With a label set, a screen reader would announce it in place of the card's texts, so the id
    // must not end up there.
    expect(screen.getByTestId('transaction-42').props.accessibilityLabel).toBeUndefined();
    os.restore();
  });
});
