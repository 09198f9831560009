/*
 * Checks that resale replies of any shape can be read and drawn. Fixed cases pin the reader:
 * seeded lists pass through unchanged, and bad fields or page numbers fall back to defaults. A
 * property test then varies a sample of the backend's reply, serves it to the real screen and
 * looks for render faults and unread values in the texts.
 */
import { fc, test } from '@fast-check/jest';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';
import { HttpRequest } from '@/core/network';
import { appInitialState, AppStatus } from '@/core/state';

import { Resales } from './resale/screens/Resales/Resales';
import { readResalePage } from './state/resaleReplies';
import resales from '../../../dev-backend/fixtures/resales.json';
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

const ON_RESALE = '/users/wallet/tickets/resale/onResale';
const sample = backendSamples([`${ON_RESALE}?page=1&size=10`]);
const { serve } = serveReplies();
const faults = renderFaults();
const Stack = createNativeStackNavigator();
const ProbedResales = faults.wrap(Resales);
beforeAll(() => HttpRequest.init({ deviceId: 'device-test' }));

/**
 * The chain puts off the calls to sample until a value is generated; written directly, they would
 * run while the file is still loading.
 */
const pages = fc
  .constant(null)
  .chain(() => fc.tuple(around(sample(ON_RESALE).data), around(sample(ON_RESALE).metadata)));

/**
 * Two levels are flattened, which leaves an array of ticket lists. The first ticket of the first
 * list is the valid base that the cases below spoil one field at a time.
 */
const seeded = Object.values(resales).flatMap((sections) => Object.values(sections));
const [first] = seeded[0];

describe('resale replies', () => {
  it.each(seeded.map((list, index) => [index, list]))('reads seeded list %s as sent', (_, list) => {
    expect(readResalePage({ hasMorePages: false, page: 1, tickets: list }, 1)).toEqual({
      hasMorePages: false,
      page: 1,
      tickets: list,
    });
  });

  // Each row gives the fields sent and the fields expected back. A bad value costs only itself:
  // the ticket stays in the list and its other fields are kept.
  it.each([
    [
      'a seat that is a record',
      { ticket: { ...first.ticket, seatId: {} } },
      { ticket: { ...first.ticket, seatId: null } },
    ],
    ['a holder that is a text', { ticket: 'Marco Bianchi' }, { ticket: {} }],
    ['a price that is a number', { price: 3500 }, { price: {} }],
    ['an event without a name', { event: { date_tz: 7 } }, { event: { name: '' } }],
  ])('defaults %s', (_, sent, read) => {
    const { tickets } = readResalePage({ tickets: [{ ...first, ...sent }] }, 1);
    // toEqual treats an undefined property like an absent one, so a field defaulted to undefined
    // matches the shorter expected record.
    expect(tickets).toEqual([{ ...first, ...read }]);
  });

  // The 3 passed to the reader is the page that was asked for. It stands in for anything but a
  // usable page number: '2' as a text gives 3, while a sent 4 wins.
  it.each([
    ['absent', undefined, 3],
    ['0', 0, 3],
    ['a text', '2', 3],
    ['a fraction', 1.5, 3],
    ['sent', 4, 4],
  ])('reads a page number that is %s', (_, page, read) => {
    expect(readResalePage({ page, tickets: [] }, 3).page).toBe(read);
  });

  test.prop([pages], propertyParams(100))(
    'a resale page of any shape is fetched by the screen and drawn, with no unread value',
    async ([data, metadata]) => {
      serve({ [ON_RESALE]: envelope(data, metadata) });
      const harness = createStoreHarness({
        app: { ...appInitialState, status: AppStatus.initialized, netInfo: { offline: false } },
      });
      const view = render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="resales" component={ProbedResales} />
          </Stack.Navigator>
        </NavigationContainer>,
        { wrapper: harness.wrapper },
      );
      // Both outcomes are accepted, since a spoiled reply may be refused; what matters is that the
      // fetch came to an end.
      await waitFor(() =>
        expect(harness.types()).toContainEqual(
          expect.stringMatching(/^profile\/resale\/fetch\/(fulfilled|rejected)/),
        ),
      );
      // Lets updates still pending after the reply reach the screen, so the checks below see the
      // final draw.
      await act(async () => undefined);
      faults.check();
      expect(shownTexts(screen.toJSON())).not.toMatch(UNREAD);
      // The body runs once per generated reply, so each tree is removed before the next one is
      // rendered.
      view.unmount();
    },
    PROPERTY_TIMEOUT_MS,
  );
});
