/*
 * Checks that the checkout and its card list can be drawn whatever shape the backend's replies
 * take. Values are generated around sampled replies, served through the network layer and read by
 * the real controllers. The first property opens the whole checkout screen, fills the cart and
 * sets a recap; the second puts the cards it has read into a prepared store and draws the payment
 * methods alone. Both look for unread values in the shown texts.
 */
import { fc, test } from '@fast-check/jest';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';
import { UserController } from '@/core/api';
import { HttpRequest } from '@/core/network';
import { appInitialState, AppStatus, type UserInfos } from '@/core/state';

import { CheckoutController } from './api/CheckoutController';
import { PaymentMethods } from './components/PaymentMethods/PaymentMethods';
import { Checkout } from './screens/Checkout/Checkout';
import { setRecap, updateCart } from './state/checkoutActions';
import { PaymentProvider } from './state/checkoutModel';
import { checkoutInitialState } from './state/checkoutSlice';
import { renderPages } from '../../../test/pageHarness';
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

// The device twin draws only the SDK mock's provider; the web twin draws the screen.
jest.mock('@/ui/platform/cardPayments', () => jest.requireActual('@/ui/platform/cardPayments.tsx'));

const DETAILS = '/checkout/details/def456';
const RECAP = '/checkout/recap';
/**
 * Used twice: as the body that fetches the recap sample, and as the request made in each run of
 * the first property.
 */
const recapRequest = {
  codeUrl: 'def456',
  cartTickets: [{ typeTicketId: 10021, quantity: 2 }],
  paymentProvider: PaymentProvider.creditCard,
};
const CARDS = '/users/cards';
const sample = backendSamples([DETAILS, { path: RECAP, body: recapRequest }, CARDS]);
const { serve } = serveReplies();
const faults = renderFaults();
beforeAll(() => HttpRequest.init({ deviceId: 'device-test' }));
// The recap's debounce and the sheets' animations wait on these; each run ends with a clean slate.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const user = { email: 'giulia.rossi@example.it', firstName: 'Giulia' } as UserInfos;

/**
 * The samples are looked up inside the chain, when a value is generated, and not while the module
 * loads.
 */
const replies = fc
  .constant(null)
  .chain(() => fc.tuple(around(sample(DETAILS).data), around(sample(RECAP).data)));

describe('checkout replies', () => {
  test.prop([replies], propertyParams(100))(
    'details and recap of any shape draw the checkout, with no unread value on show',
    async ([details, recap]) => {
      serve({ [DETAILS]: envelope(details), [RECAP]: envelope(recap) });
      const { store, view, types } = renderPages({
        state: {
          app: {
            ...appInitialState,
            status: AppStatus.initialized,
            netInfo: { offline: false },
            user: { ...appInitialState.user, infos: user },
          },
        },
        screens: { checkout: faults.wrap(Checkout) },
        initialRoute: 'checkout',
        initialParams: { id: 'def456', eventId: 1002 },
        online: true,
      });
      // Either ending will do: details without a readable event reject, and the screen has to draw
      // that outcome as well.
      await waitFor(() =>
        expect(types()).toContainEqual(
          expect.stringMatching(/^checkout\/init\/(fulfilled|rejected)/),
        ),
      );
      const list = store.getState().checkout.details?.tickets?.list ?? [];
      // Generated details may have no readable ticket; there is then nothing to put in the cart,
      // and the recap step is left out.
      if (list[0]) {
        await act(async () => {
          store.dispatch(updateCart({ id: list[0].id, quantity: 1 }));
          // A recap with an unreadable price throws. It is caught here and stored as undefined, so
          // the screen is also drawn without a recap.
          const read = await CheckoutController.fetchRecap(recapRequest).catch(() => undefined);
          store.dispatch(setRecap({ recap: read }));
        });
      }
      // Moves the clock by nothing: timers already due run and settled promises reach the screen,
      // but longer waits stay pending.
      await act(() => jest.advanceTimersByTimeAsync(0));
      faults.check();
      expect(shownTexts(screen.toJSON())).not.toMatch(UNREAD);
      view.unmount();
      // The hooks run once around all the generated cases, so timers left by this run are dropped
      // here before the next begins.
      jest.clearAllTimers();
    },
    PROPERTY_TIMEOUT_MS,
  );

  test.prop([fc.constant(null).chain(() => around(sample(CARDS).data))], propertyParams())(
    'saved cards of any shape draw the card list, with no unread value on show',
    async (cards) => {
      serve({ [CARDS]: envelope(cards) });
      // Read through the controller rather than put into the store raw, so the list gets what the
      // app itself would keep.
      const creditCards = await UserController.Cards.get();
      // Stands for a checkout under way: one ticket in the cart and the credit card as the chosen
      // provider.
      const { wrapper } = createStoreHarness({
        app: { ...appInitialState, user: { ...appInitialState.user, infos: user, creditCards } },
        checkout: {
          ...checkoutInitialState,
          cart: [{ typeTicketId: 1, quantity: 1 }],
          details: { event: { codeUrl: 'def456' }, tickets: { list: [] } } as never,
          payment: {
            provider: {
              availableList: [PaymentProvider.creditCard],
              current: PaymentProvider.creditCard,
            },
            gateway: {},
          },
        },
      });
      // Drawn without the fault wrapper: an error thrown while drawing comes out of render and
      // fails the run directly.
      const view = render(<PaymentMethods />, { wrapper });
      expect(shownTexts(screen.toJSON())).not.toMatch(UNREAD);
      view.unmount();
    },
    PROPERTY_TIMEOUT_MS,
  );
});
