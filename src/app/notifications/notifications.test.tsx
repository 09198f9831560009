/*
 * Runs push messages through parsing, acknowledgement, storage and handling, with `FakePush`
 * standing in for the push service. The parser is called directly, while the hooks are rendered
 * inside a store harness, so that dispatched actions reach a real state the tests can read. Links,
 * navigation and the acknowledgement call are replaced by mocks and checked by their arguments.
 * `FakePush` and `ForegroundInbox` keep state outside the hooks, so both are emptied before each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NotificationsController } from '@/core/api';
import { AppEventNames, AppEvents, WebViewEvent } from '@/core/events';
import { FakePush, type PushMessage } from '@/core/platform/push';
import { AppActions, NotificationType, type NotificationMessage } from '@/core/state';

import { ForegroundInbox } from './foregroundInbox';
import { isOpenableLink, parseNotificationMessage } from './parseNotificationMessage';
import { useHandleBackgroundNotification } from './useHandleBackgroundNotification';
import { useHandleNotificationReceived } from './useHandleNotificationReceived';
import { useNotificationHandler } from './useNotificationHandler';
import { createStoreHarness } from '../../../test/storeHarness';

// The web twin: it has the fake that plays the push service.
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push.ts'));

/**
 * The payload travels as JSON text under `QDPayload`, as the parser expects it. `extra` is spread
 * last, so a test can override the title, the body or the whole `data`.
 */
const message = (payload: object, extra: Partial<PushMessage> = {}): PushMessage => ({
  title: 'Hello',
  body: 'Body',
  data: { QDPayload: JSON.stringify(payload) },
  ...extra,
});
/**
 * The callback path makes this payload one that is acknowledged; payloads without it send nothing.
 */
const ticket = {
  notificationType: 'TICKET_EMISSION',
  eventCode: 'EV1',
  NotificationCallback: '/api/v3/notifications/9/ack',
};
/**
 * A harness store does not count as online until a test dispatches this, which lets the tests
 * choose the moment the network arrives.
 */
const online = { netInfo: { isConnected: true, isInternetReachable: true } };

beforeEach(() => {
  jest.clearAllMocks();
  FakePush.reset();
  // Taking empties the module-level slot; a message held by one test would otherwise still be
  // there in the next.
  ForegroundInbox.take();
  jest.spyOn(NotificationsController.apis, 'sendAck').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('parseNotificationMessage', () => {
  // The rows fail at different steps. The first two have no text under the key, `{oops` makes
  // `JSON.parse` throw, and the last three parse well but are not plain objects.
  it.each([
    ['no data', { title: 't', body: 'b' }],
    ['no QDPayload', { data: { other: '{}' } }],
    ['text that is not JSON', { data: { QDPayload: '{oops' } }],
    ['a JSON array', { data: { QDPayload: '[1]' } }],
    ['JSON null', { data: { QDPayload: 'null' } }],
    ['a JSON string', { data: { QDPayload: '"TICKET"' } }],
  ])('drops a message with %s', (_, raw) => {
    expect(parseNotificationMessage(raw as PushMessage)).toBeUndefined();
  });

  // A null title becomes an empty string, because the parser fills both missing and null text with
  // `??`.
  it('keeps title, body and the parsed payload', () => {
    expect(parseNotificationMessage(message(ticket, { title: null }))).toEqual({
      title: '',
      body: 'Body',
      payload: ticket,
    });
  });

  it.each([
    ['quendrilo://event/1', true],
    ['https://www.quendrilo.test/x', true],
    ['http://www.quendrilo.test/x', false],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['https://', false],
    [undefined, false],
  ])('treats %s as openable: %s', (url, expected) => {
    expect(isOpenableLink(url)).toBe(expected);
  });
});

describe('useNotificationHandler', () => {
  const setup = () => {
    const navigation = { reset: jest.fn() };
    const { result } = renderHook(() => useNotificationHandler({ navigation }), {
      wrapper: createStoreHarness().wrapper,
    });
    // Returns the handler's promise, so a test can wait until a link has been opened before it
    // checks the mocks.
    const handle = (payload: object, title = 'Page') =>
      result.current({ notificationMessage: { title, body: '', payload } as NotificationMessage });
    return { navigation, handle };
  };

  // Both kinds share one branch of the handler, and the whole payload is passed on as a route
  // parameter.
  it.each([NotificationType.TICKET_EMISSION, NotificationType.GOODS_SERVICES_PURCHASE])(
    '%s resets the first navigator onto the notified tickets',
    async (notificationType) => {
      const { navigation, handle } = setup();
      const payload = { notificationType, eventCode: 'EV1' };
      await handle(payload);
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [
          {
            name: 'root',
            params: { initialRouteName: 'ticketsNotification', notificationPayload: payload },
          },
        ],
      });
    },
  );

  it.each([
    ['quendrilo://event/abc', true],
    ['https://www.quendrilo.test/promo', true],
    ['http://plain.test', false],
    ['intent://evil', false],
    [undefined, false],
  ])('DEEPLINK %s is opened: %s', async (url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answers false on purpose: the handler asks but ignores the answer, so the allowed links must
    // still be opened.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const { navigation, handle } = setup();
    await handle({ notificationType: 'DEEPLINK', url });
    // Comparing the full list of calls checks the count and the argument together: `[[url]]` for
    // one opening, `[]` for none.
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // Two messages are handled but one event is expected, since the second has no `url` and stops at
  // the handler's check.
  it('WEBVIEW opens the app-level web view with the title, and nothing without url', async () => {
    const seen: unknown[] = [];
    const sub = AppEvents.addListener(WebViewEvent.open(), (payload) => seen.push(payload));
    const { handle } = setup();
    await handle({ notificationType: 'WEBVIEW', url: 'https://www.quendrilo.test/p' }, 'Promo');
    await handle({ notificationType: 'WEBVIEW' });
    sub.remove();
    expect(seen).toEqual([{ url: 'https://www.quendrilo.test/p', title: 'Promo' }]);
  });

  it('does nothing for a kind it does not know', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    const { navigation, handle } = setup();
    // The link here would pass as openable, so it is the unknown kind alone that keeps it closed.
    await handle({ notificationType: 'SOMETHING', url: 'https://x.test' });
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('useHandleBackgroundNotification', () => {
  it('clears the stored message before handling it, and handles it once', () => {
    const harness = createStoreHarness();
    const notification = {
      title: 't',
      body: 'b',
      payload: { notificationType: 'TICKET_EMISSION' },
    } as NotificationMessage;
    harness.store.dispatch(AppActions.setNotification({ notification }));
    const navigation = {
      reset: jest.fn(() => expect(harness.store.getState().app.notification).toBeUndefined()),
    };
    const { result } = renderHook(() => useHandleBackgroundNotification({ navigation }), harness);
    const notificationRef = { current: notification as NotificationMessage | undefined };
    result.current({ notificationRef });
    // The first call set `notificationRef.current` to undefined, so this one returns before it
    // reaches the handler.
    result.current({ notificationRef });
    // Nothing has to be awaited: an async function runs synchronously up to its first `await`, and
    // the ticket branch calls `reset` before any.
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});

describe('useHandleNotificationReceived', () => {
  const mount = async () => {
    const harness = createStoreHarness();
    const events: unknown[] = [];
    // Listens on the event bus as a sheet handler would, so `events` holds what the hook
    // announced, in order.
    const sub = AppEvents.addListener(AppEventNames.notificationForegroundReceived, (e) =>
      events.push(e),
    );
    const view = renderHook(() => useHandleNotificationReceived(), harness);
    // Lets promise callbacks run inside `act`, so that an answer from `getLaunchMessage` is taken
    // in before the test goes on.
    await act(async () => undefined);
    // Removes the test's own listener along with the hook, so later tests do not add to this list.
    return { ...harness, events, unmount: () => (view.unmount(), sub.remove()) };
  };

  // No network state is dispatched here: the foreground path does not look at `online`.
  it('parses, acknowledges and announces a foreground message even offline', async () => {
    const { events, unmount } = await mount();
    act(() => FakePush.emitForeground(message(ticket)));
    expect(events).toEqual([{ notification: { title: 'Hello', body: 'Body', payload: ticket } }]);
    // The expected address has lost the `/api/v3` prefix that the payload's callback carries.
    expect(NotificationsController.apis.sendAck).toHaveBeenCalledWith({
      url: '/notifications/9/ack',
    });
    unmount();
  });

  // The acknowledgement depends on the parsed payload, so a message that cannot be parsed is not
  // acknowledged either.
  it('drops a foreground message with a bad payload: no ack, no event', async () => {
    const { events, unmount } = await mount();
    act(() => FakePush.emitForeground({ title: 'x', data: { QDPayload: 'not json' } }));
    expect(events).toEqual([]);
    expect(NotificationsController.apis.sendAck).not.toHaveBeenCalled();
    unmount();
  });

  it('keeps an opened message until online, then stores it once', async () => {
    const { store, unmount } = await mount();
    act(() => FakePush.emitOpened(message(ticket)));
    // The message is waiting in the hook's ref; its effect ran on arrival but returned because the
    // app was offline.
    expect(store.getState().app.notification).toBeUndefined();
    await act(async () => void store.dispatch(AppActions.setNetInfo(online)));
    expect(store.getState().app.notification?.payload).toEqual(ticket);
    // An opened message is parsed, and so acknowledged, only when it leaves the ref. One call
    // shows that neither arrival nor a later render sent another.
    expect(NotificationsController.apis.sendAck).toHaveBeenCalledTimes(1);
    unmount();
  });

  // The launch message has to be set before mounting, because the hook asks for it once, in its
  // mount effect.
  it('stores the launch message once online', async () => {
    FakePush.setLaunchMessage(
      message({ notificationType: 'DEEPLINK', url: 'quendrilo://event/1' }),
    );
    const { store, unmount } = await mount();
    await act(async () => void store.dispatch(AppActions.setNetInfo(online)));
    expect(store.getState().app.notification?.payload.url).toBe('quendrilo://event/1');
    unmount();
  });

  // `[]` is valid JSON but not an object, so the waiting message is taken out and nothing is
  // dispatched.
  it('stores nothing for a pending message with a bad payload, and removes its subscriptions', async () => {
    const { store, unmount } = await mount();
    act(() => FakePush.emitOpened({ data: { QDPayload: '[]' } }));
    await act(async () => void store.dispatch(AppActions.setNetInfo(online)));
    expect(store.getState().app.notification).toBeUndefined();
    unmount();
    // Zero after unmounting shows that the foreground and the opened subscription were both
    // removed.
    expect(FakePush.listenerCount()).toBe(0);
  });
});
