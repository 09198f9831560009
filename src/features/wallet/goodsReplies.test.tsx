/*
 * Feeds well-formed and distorted backend replies for extra goods, Slide2Pass codes and goods
 * tickets through the wallet's readers and into rendered components. Example tests fix what a
 * reader keeps, defaults, drops or rejects. Property tests vary a sample reply, serve it at its
 * endpoint, load it the way the app does, render the view, then check for render faults and for
 * unread values among the shown texts. Fake timers drive whatever the views schedule, so time
 * moves only when a test advances it.
 */
import { fc, test } from '@fast-check/jest';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '@/core/i18n';
import { ScreenNames } from '@/core/navigation';
import { HttpRequest } from '@/core/network';
import { appInitialState, AppStatus } from '@/core/state';
import { Actions } from '@/ui/widgets/Actions';

import { GoodsReplies } from './api/goodsReplies';
import { UserWalletController } from './api/UserWalletController';
import { CarouselContext } from './components/Carousel/CarouselContext';
import { useExtraGoodsToBottomActions } from './components/ExtraGoods/useExtraGoods';
import { GoodsCarousel } from './components/Goods/GoodsCarousel/GoodsCarousel';
import { Timer } from './components/SlideToPass/Timer/Timer';
import type { GalleryEvent } from './components/Ticket';
import { TicketsGalleryActions } from './state/ticketsGallerySlice';
import { readUserTickets, shownUserTickets } from './state/userTicketReplies';
import { WalletActions } from './state/walletSlice';
import type { WalletUserTicket } from './state/walletTypes';
import { goods as seededGoods } from '../../../dev-backend/fixtures/eventExtras.json';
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

const GOODS = '/events/summer-fest/goodsServices';
const VAULT = '/vault/request';
const DRINKS = '/users/wallet/events/drink-summer-fest';
const sample = backendSamples([GOODS, DRINKS]);
const { serve } = serveReplies();
const faults = renderFaults();
beforeAll(() => HttpRequest.init({ deviceId: 'device-test' }));
beforeEach(() => jest.useFakeTimers());
// Pending fake timers are dropped before the real clock returns, so none is left over for the next
// test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The vault's reply as the backend sends it: a code issued two seconds ago, valid thirty.
const NOW = Date.now();
/**
 * The window is 28000 + 2000 = 30000 ms long, of which `timeElapsed` says 2000 have passed. `NOW`
 * is read once at load, so the tests share the same figures.
 */
const vaultSample = {
  otp: { value: '042137', validFrom: NOW - 2000, validTo: NOW + 28000, timeElapsed: 2000 },
  requestCode: 'device-test',
};
/**
 * Used both for the vault request and for the ticket given to the timer, so the two refer to the
 * same ticket.
 */
const SECRET = 'goods-secret';
// An endless or unread countdown is as wrong as an unread text.
const UNREAD_TIMER = new RegExp(`${UNREAD.source}|Infinity`);

/**
 * Built anew for each generated case, so state from one reply cannot leak into the next.
 */
const store = () =>
  createStoreHarness({
    app: { ...appInitialState, status: AppStatus.initialized, netInfo: { offline: false } },
  });

/**
 * A hook can run only inside a component, so this small one calls it and hands the resulting
 * actions to the sheet.
 */
function GoodsSheet() {
  return <Actions actions={useExtraGoodsToBottomActions()} />;
}
/**
 * Wrapped once at module level, which keeps the component type the same across all generated
 * cases.
 */
const ProbedSheet = faults.wrap(GoodsSheet);
const ProbedTimer = faults.wrap(Timer);
const drinkEvent = {
  id: 1025,
  codeUrl: 'drink-summer-fest',
  name: 'Drink card',
  isFinished: false,
  policy: { code: 'drink', description: 'Drink card', icon: null },
} as GalleryEvent;

describe('extra goods replies', () => {
  // Well-formed goods must pass through unchanged, which guards against a reader that is too
  // strict.
  it.each(Object.entries(seededGoods))('reads the seeded goods of %s as sent', (_, list) => {
    expect(GoodsReplies.extraGoods(list)).toEqual(list);
  });

  // A good without a usable policy is dropped whole, while a wrong field beside a good policy is
  // only defaulted: `codeUrl: 7` and `icon: {}` both become null. Something other than a list
  // reads as an empty one.
  it.each([
    ['a good without a policy', [{ codeUrl: 'drink' }], []],
    ['a policy without a description', [{ codeUrl: 'x', policy: { code: 'drink' } }], []],
    [
      'a code of another kind',
      [{ codeUrl: 7, policy: { code: 'drink', description: 'Drink', icon: {} } }],
      [{ codeUrl: null, policy: { code: 'drink', description: 'Drink', icon: null } }],
    ],
    ['a record in place of the list', { drink: 1 }, []],
  ])('leaves out or defaults %s', (_, sent, read) => {
    expect(GoodsReplies.extraGoods(sent)).toEqual(read);
  });

  // `chain` puts off the call to `sample` until a case is generated; called directly, it would run
  // while Jest is still collecting the tests.
  test.prop([fc.constant(null).chain(() => around(sample(GOODS).data))], propertyParams())(
    'goods of any shape draw the goods sheet, with no unread value on show',
    async (data) => {
      serve({ [GOODS]: envelope(data) });
      const harness = store();
      // `unwrap` turns a rejected fetch into an exception and the catch turns that into undefined,
      // so a refused reply still goes on to the render, with no goods in the context.
      const goods = await harness.store
        .dispatch(WalletActions.fetchEventExtraGoods({ codeUrl: 'summer-fest' }))
        .unwrap()
        .catch(() => undefined);
      const view = render(
        <NavigationContainer>
          <CarouselContext.Provider value={{ eventExtraGoods: goods }}>
            <ProbedSheet />
          </CarouselContext.Provider>
        </NavigationContainer>,
        { wrapper: harness.wrapper },
      );
      // Advancing by zero still runs timers that are already due and lets pending promises settle,
      // inside `act` so that React applies the updates before the checks.
      await act(() => jest.advanceTimersByTimeAsync(0));
      faults.check();
      expect(shownTexts(screen.toJSON())).not.toMatch(UNREAD);
      // Many cases run within one test, so each removes its own tree; automatic cleanup would come
      // only after the last.
      view.unmount();
    },
    PROPERTY_TIMEOUT_MS,
  );
});

describe('Slide2Pass replies', () => {
  it('reads the vault reply as sent, timed from its arrival', () => {
    expect(GoodsReplies.vaultRequest(vaultSample)).toEqual(vaultSample);
  });

  // Unlike the goods list, a bad code is not defaulted: the reader throws, and the message must
  // name `otp`. In the third row each end is a finite number, but 1e308 - (-1e308) overflows to
  // Infinity, so checking the ends one by one would not catch it.
  it.each([
    ['no code', { requestCode: 'x' }],
    ['a code without its end', { otp: { ...vaultSample.otp, validTo: '2027-01-01' } }],
    [
      'a window past the largest number',
      { otp: { ...vaultSample.otp, validTo: 1e308, validFrom: -1e308 } },
    ],
    ['a code value of another kind', { otp: { ...vaultSample.otp, value: { digits: 6 } } }],
  ])('fails on %s', (_, sent) => {
    expect(() => GoodsReplies.vaultRequest(sent)).toThrow(/otp/);
  });

  // `vaultSample` is a constant of this file, so it needs no delayed `chain` as the fetched
  // samples do.
  test.prop([around(vaultSample)], propertyParams())(
    'a vault reply of any shape draws the timer, with no unread value or endless countdown',
    async (data) => {
      serve({ [VAULT]: envelope(data) });
      const harness = store();
      // The result is not unwrapped or inspected: the timer has to render from whatever state the
      // store is left in, including after a refused reply.
      await harness.store.dispatch(
        TicketsGalleryActions.vaultRequest({
          eventId: 1001,
          showErrors: false,
          secret: SECRET,
          requestCode: 'device-test',
        }),
      );
      const view = render(<ProbedTimer ticket={{ secret: SECRET }} />, {
        wrapper: harness.wrapper,
      });
      // A full second passes before the texts are read, so the countdown is checked after it has
      // had time to move, not just at its first frame.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      faults.check();
      expect(shownTexts(screen.toJSON())).not.toMatch(UNREAD_TIMER);
      view.unmount();
    },
    PROPERTY_TIMEOUT_MS,
  );
});

describe('goods gallery replies', () => {
  it("reads today's articles of a goods event as sent", () => {
    const sent = sample(DRINKS).data as WalletUserTicket[];
    expect(readUserTickets(sent)).toEqual(sent);
  });

  // The two readers differ in strictness. readUserTickets repairs the date but keeps the entry
  // without a status as it came; shownUserTickets also removes that entry.
  it('reads an opening date of another kind as none; a shown list leaves out one without status', () => {
    const [first] = sample(DRINKS).data as WalletUserTicket[];
    const sent = [
      { ...first, dateOpen_tz: {} } as never,
      { id: 5049, secret: 'goods-5049-valid' } as never,
    ];
    expect(readUserTickets(sent)).toEqual([{ ...first, dateOpen_tz: null }, sent[1]]);
    expect(shownUserTickets(sent)).toEqual([{ ...first, dateOpen_tz: null }]);
  });

  test.prop([fc.constant(null).chain(() => around(sample(DRINKS).data))], propertyParams(100))(
    "a goods event's articles of any shape draw the goods gallery, with no unread value",
    async (data) => {
      serve({ [DRINKS]: envelope(data) });
      // As the wallet's sync reads them; its store refuses a list with a ticket of no status.
      const read = readUserTickets(
        await UserWalletController.getEventUserTickets({ codeUrl: 'drink-summer-fest' }),
      );
      // One ticket without a status makes the whole list undefined. An empty list passes, since
      // `every` is true for it, so the gallery is also tried with no tickets.
      const tickets = read.every(({ status }) => typeof status === 'string') ? read : undefined;
      // Created inside the case because it closes over this case's `tickets`; the navigator takes
      // a component and not an element with props.
      const Gallery = faults.wrap(() => <GoodsCarousel event={drinkEvent} tickets={tickets} />);
      const { view } = renderPages({
        screens: { [ScreenNames.ticketsWallet]: Gallery as ComponentType<never> },
        initialRoute: ScreenNames.ticketsWallet,
      });
      await act(() => jest.advanceTimersByTimeAsync(100));
      faults.check();
      expect(shownTexts(screen.toJSON())).not.toMatch(UNREAD);
      view.unmount();
    },
    PROPERTY_TIMEOUT_MS,
  );
});
