/*
 * Checks that purchase replies of unexpected shape are read into usable rows and that the screen
 * can draw them. The first tests call the reader directly with seeded and damaged purchases. The
 * property then serves generated pages through the network layer, fetches them into a store and
 * draws the real screen, looking for faults and for unread values in the shown texts.
 */
import { fc, test } from '@fast-check/jest';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { HttpRequest } from '@/core/network';
import { appInitialState, AppStatus } from '@/core/state';

import { readTransactions } from './state/transactionsReplies';
import { TransactionsActions } from './state/transactionsSlice';
import { ProfileTransactions } from './transactions/screens/ProfileTransactions/ProfileTransactions';
import payments from '../../../dev-backend/fixtures/payments.json';
import {
  around,
  backendSamples,
  envelope,
  PROPERTY_TIMEOUT_MS,
  propertyParams,
  renderFaults,
  serveReplies,
  shownTexts,
  UNREAD,
} from '../../../test/replyProperties';
import { createStoreHarness } from '../../../test/storeHarness';

const PAYMENTS = '/users/payments';
/**
 * Requested with its page query, but looked up below by the bare path.
 */
const sample = backendSamples([`${PAYMENTS}?page=1`]);
const { serve } = serveReplies();
const faults = renderFaults();
const ProbedTransactions = faults.wrap(ProfileTransactions);

// The screen's own sync on focus stays pending: the property hands the page over itself.
const syncSpy = jest.spyOn(TransactionsActions, 'sync');
beforeAll(() => HttpRequest.init({ deviceId: 'device-test' }));
beforeEach(() => {
  jest.useFakeTimers();
  syncSpy.mockReset().mockImplementation((() => () => new Promise(() => undefined)) as never);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
afterAll(() => syncSpy.mockRestore());

/**
 * The chain puts off the sample lookups until a value is generated; called directly, they would
 * run while the module loads, before any hook.
 */
const pages = fc
  .constant(null)
  .chain(() => fc.tuple(around(sample(PAYMENTS).data), around(sample(PAYMENTS).metadata)));

describe('transactions replies', () => {
  it.each(Object.entries(payments))('reads the seeded purchases of %s as sent', (_, list) => {
    expect(readTransactions(list)).toEqual(list);
  });

  it.each([
    ['a ticket count that is a record', { numTickets: {} }, { numTickets: 0 }],
    ['a code sent as a number', { transactionCode: 26000100 }, { transactionCode: '26000100' }],
    ['a price that is a text', { totalPrice: '38,50 €' }, { totalPrice: null }],
    ['an event name that is a list', { event: { name: ['Jazz'] } }, { event: { name: '' } }],
    ['a location that is a number', { location: 7 }, { location: null }],
  ])('defaults %s', (_, sent, read) => {
    // Each damaged field is laid over a good purchase, and the expected result differs from that
    // purchase in the same field alone: one bad value must not cost the rest of the row.
    const [first] = Object.values(payments)[0];
    expect(readTransactions([{ ...first, ...sent }])).toEqual([{ ...first, ...read }]);
  });

  it('leaves out purchases without an id, or with one already listed', () => {
    const [first, second] = Object.values(payments)[0];
    // Three entries go in and one comes out: the second has lost its id, the third repeats the id
    // of the first, and the earlier entry wins.
    const read = readTransactions([first, { ...second, id: null }, { ...second, id: first.id }]);
    expect(read).toEqual([first]);
  });

  test.prop([pages], propertyParams(100))(
    'a purchases page of any shape lands in the store and draws the list, with no unread value',
    async ([data, metadata]) => {
      serve({ [PAYMENTS]: envelope(data, metadata) });
      const harness = createStoreHarness({
        app: { ...appInitialState, status: AppStatus.initialized, netInfo: { offline: false } },
      });
      // The fetch is awaited before the first draw, so the screen mounts with the page already in
      // the store.
      await harness.store.dispatch(TransactionsActions.fetch({ reset: true }));
      const view = render(
        <NavigationContainer>
          <ProbedTransactions />
        </NavigationContainer>,
        { wrapper: harness.wrapper },
      );
      // The list draws its cells in timed batches, so the clock is moved on for them to land
      // before the texts are read.
      await act(() => jest.advanceTimersByTimeAsync(100));
      faults.check();
      expect(shownTexts(screen.toJSON())).not.toMatch(UNREAD);
      // All generated pages run inside one test, and the hooks run once around them, so each run
      // has to take down its own screen.
      view.unmount();
    },
    PROPERTY_TIMEOUT_MS,
  );
});
