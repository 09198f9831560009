/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { AppEventNames, AppEvents, ModalBottomSheetEvent } from '@/core/events';
import { i18n } from '@/core/i18n';
import { AppActions, appInitialState } from '@/core/state';
import { createAppStore } from '@/core/state/store';

import { SlideToPassModalBody } from './SlideToPassModalBody';
import { setupApiBackend } from '../../../../../test/apiBackend';
import { nodeFetch } from '../../../../../test/devBackend';
import { makeRedeemable } from '../../../../../test/vaultTicket';
import type { WalletUserTicket } from '../../state/walletTypes';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));

const backend = setupApiBackend();
const SECRET = '86f1c8a37f00f045cf7e26b2bf79279e';
const ticket = { id: 5001, secret: SECRET, notes: 'Intero' } as WalletUserTicket;
const event = { id: 1001, policy: { code: 'drink', description: 'Drink', icon: null } };

/**
 * Sets the length of the backend's code window and how much of it has already gone by, so a test
 * can run through several windows in little fake time.
 */
const vaultWindow = (body: { windowMs?: number; elapsedMs?: number }) =>
  nodeFetch(`${backend().url}/__control/vault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const codeRequests = async () =>
  (await backend.requests()).filter(({ path }) => path === '/api/v3/vault/request').length;

/** Lets replies of the in-process backend arrive; the timers stay where they are. */
async function until(condition: () => boolean | Promise<boolean>, what: string) {
  // Counts turns of the event loop, not time: setTimeout is faked, and the library's waitFor would
  // advance the fake clock and use up the countdown under test.
  for (let i = 0; i < 500; i++) {
    if (await condition()) return;
    // Works because beforeEach leaves setImmediate real; act lets React apply what the replies
    // changed.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  throw new Error(`Timed out waiting for ${what}`);
}
/**
 * Returns a function to fit until; inside a larger condition it is called on the spot, hence the
 * second pair of brackets.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Fresh store and mocks per call, so a listener outliving its test cannot add to another test's
 * counts.
 */
function mount({ online = true } = {}) {
  const store = createAppStore({ app: { ...appInitialState, netInfo: { offline: !online } } });
  const closes = jest.fn();
  const toasts = jest.fn();
  const subs = [
    AppEvents.addListener(ModalBottomSheetEvent.close(), closes),
    AppEvents.addListener(AppEventNames.toasterShowError, toasts),
  ];
  const view = render(
    <Provider store={store}>
      <SlideToPassModalBody event={event} ticket={ticket} requestCode="device-test" />
    </Provider>,
  );
  // Goes through the reducer, with isConnected where the preloaded state has its opposite,
  // offline.
  const setOnline = (isConnected: boolean) =>
    act(() => {
      store.dispatch(AppActions.setNetInfo({ netInfo: { isConnected } }));
    });
  const vault = () => store.getState().ticketsGallery.vault;
  return {
    store,
    view,
    closes,
    toasts,
    setOnline,
    vault,
    done: () => subs.forEach((s) => s.remove()),
  };
}

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));
beforeEach(() => {
  makeRedeemable(backend(), SECRET);
  // Replaces the config's list, which keeps the performance clock real.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
  });
});
afterEach(() => jest.useRealTimers());

describe('the Slide2Pass request rule', () => {
  it('asks once on opening and shows the placeholder until the code and price arrive', async () => {
    const sheet = mount();
    expect(screen.getByTestId('slideToPass-skeleton')).toBeTruthy();
    await until(shown('timer-code'), 'the code');
    await until(shown('slideToPass-price'), 'the price');
    expect(screen.getByTestId('timer-code')).toHaveTextContent(/^\d{6}$/);
    expect(screen.queryByTestId('slideToPass-skeleton')).toBeNull();
    // Counted after the price has arrived too, so a redraw caused by that reply has had its chance
    // to ask again.
    expect(await codeRequests()).toBe(1);
    const asked = (await backend.requests()).find(({ path }) => path === '/api/v3/vault/request');
    expect(asked?.body).toEqual({
      eventId: 1001,
      showErrors: false,
      secret: SECRET,
      requestCode: 'device-test',
    });
    sheet.done();
  });

  it('shows five codes in turn, then closes the sheet without asking a sixth time', async () => {
    await vaultWindow({ windowMs: 3000 });
    const sheet = mount();
    for (let n = 1; n <= 5; n++) {
      // Waits for both: the request count alone can rise before the reply is shown, and the clock
      // would then advance with no countdown running.
      await until(async () => (await codeRequests()) === n && shown('timer-code')(), `code ${n}`);
      expect(sheet.closes).not.toHaveBeenCalled();
      pass(3000);
    }
    // Five windows of 3000 ms have passed, 15 seconds in all; the end of the fifth closes the
    // sheet instead of renewing.
    expect(sheet.closes).toHaveBeenCalledTimes(1);
    // Another 10 seconds cover three more windows, so a renewal still scheduled would show up in
    // the count.
    pass(10000);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(await codeRequests()).toBe(5);
    sheet.done();
  });

  it('renews a code with no time left at once, and that renewal counts', async () => {
    // A 3000 ms window less 3000 ms elapsed leaves 0, so each code is due for renewal on arrival.
    await vaultWindow({ windowMs: 3000, elapsedMs: 3000 });
    const sheet = mount();
    for (let n = 1; n <= 5; n++) {
      await until(async () => (await codeRequests()) === n, `request ${n}`);
      // Waits for the code itself, since only then is there a renewal for pass(0) to fire.
      await until(() => sheet.vault().status[SECRET] === 'progress', `code ${n}`);
      pass(0);
    }
    expect(sheet.closes).toHaveBeenCalledTimes(1);
    expect(await codeRequests()).toBe(5);
    sheet.done();
  });

  it('starts a new count of five after a failure and Retry', async () => {
    await vaultWindow({ windowMs: 3000 });
    await backend().control.faults({ path: '/api/v3/vault/request', responses: [{ status: 500 }] });
    const sheet = mount();
    await until(shown('slideToPass-retry'), 'the retry view');
    expect(screen.getByTestId('slideToPass-retry-badge')).toHaveTextContent(/Injected fault 500/);
    fireEvent.press(screen.getByTestId('slideToPass-retry-button'));
    // Request 1 was the failure, so the new count runs from 2 to 6. Had the failure counted, the
    // sheet would close one code earlier, after request 5.
    for (let n = 2; n <= 6; n++) {
      await until(async () => (await codeRequests()) === n && shown('timer-code')(), `code ${n}`);
      pass(3000);
    }
    expect(sheet.closes).toHaveBeenCalledTimes(1);
    expect(await codeRequests()).toBe(6);
    expect(sheet.toasts).not.toHaveBeenCalled();
    sheet.done();
  });

  it('clears the entry and renews nothing once the content goes away', async () => {
    const sheet = mount();
    await until(shown('timer-code'), 'the code');
    sheet.view.unmount();
    // Unmounting empties both maps for this secret, so the next opening starts from nothing
    // instead of an old code.
    expect(sheet.vault().status[SECRET]).toBeUndefined();
    expect(sheet.vault().request[SECRET]).toBeUndefined();
    // Two windows of 30 seconds; one leftover timer would send a second request.
    pass(60000);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(await codeRequests()).toBe(1);
    sheet.done();
  });

  it('holds a renewal due offline until the app is back online', async () => {
    const sheet = mount();
    await until(shown('timer-code'), 'the code');
    sheet.setOnline(false);
    // The connection decides the view even though the code just shown still has time left.
    expect(screen.getByTestId('slideToPass-retry-badge')).toHaveTextContent(/No connection/);
    // One second past the 30-second window: the renewal falls due here and has to wait for the
    // connection.
    pass(31000);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(await codeRequests()).toBe(1);
    sheet.setOnline(true);
    await until(async () => (await codeRequests()) === 2 && shown('timer-code')(), 'the renewal');
    // A full 30 seconds show that this is a new code, not the remainder of the old window.
    expect(screen.getByTestId('timer-seconds')).toHaveTextContent('30 sec.');
    sheet.done();
  });

  it('sends nothing while opened offline, and asks as soon as the app is online', async () => {
    const sheet = mount({ online: false });
    expect(screen.getByTestId('slideToPass-retry-badge')).toHaveTextContent(/No connection/);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(await codeRequests()).toBe(0);
    sheet.setOnline(true);
    await until(shown('timer-code'), 'the code');
    sheet.done();
  });
});

describe('the check', () => {
  const slide = async () => {
    // Nothing is laid out in a test, so the track gets its width by hand; the gesture is built for
    // that width.
    fireEvent(screen.getByTestId('slider-track'), 'layout', {
      nativeEvent: { layout: { width: 358, height: 80 } },
    });
    // The detector takes the gesture rebuilt for the laid-out track on the next frame.
    pass(50);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Moves 300 along a track 358 wide, which is far enough to count as a full slide.
    act(() =>
      fireGestureHandler<PanGesture>(getByGestureTestId('slider-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: 300 },
        { state: State.END, translationX: 300 },
      ]),
    );
  };

  it('thanks the holder once the vault accepts, and stays so offline', async () => {
    const sheet = mount();
    await until(shown('timer-code'), 'the code');
    await slide();
    await until(shown('slideToPass-success'), 'the thanks');
    // Success outranks the connection: going offline would otherwise bring up the retry view, as
    // it does with a code on screen.
    sheet.setOnline(false);
    expect(screen.queryByTestId('slideToPass-retry')).toBeNull();
    // Twice the window passes with no new request, so an accepted check ends the renewals.
    pass(60000);
    expect(await codeRequests()).toBe(1);
    sheet.done();
  });

  it('shows Retry with the backend’s text, and no toast, when the check is refused', async () => {
    const sheet = mount();
    await until(shown('timer-code'), 'the code');
    // The 409 touches the check alone, so the code still arrives as usual; its error text is what
    // the badge must print.
    await backend().control.faults({
      path: '/api/v3/vault/check',
      responses: [{ status: 409, body: { error: 'Codice già usato', data: null } }],
    });
    await slide();
    await until(shown('slideToPass-retry'), 'the retry view');
    expect(screen.getByTestId('slideToPass-retry-badge')).toHaveTextContent(/Codice già usato/);
    expect(screen.queryByTestId('slideToPass-code')).toBeNull();
    expect(sheet.toasts).not.toHaveBeenCalled();
    sheet.done();
  });
});
