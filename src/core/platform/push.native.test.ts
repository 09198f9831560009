/*
 * Runs the device push module against a mocked expo-notifications, with no native code involved. A
 * test calls a method of PushNotifications, takes the callback that the module registered from the
 * mock's call record, and fires it as the library would. The mocks are shared by the whole file,
 * so a hook clears their records before each test; `registered` relies on this, as it reads the
 * first recorded call.
 */
import * as Notifications from 'expo-notifications';

import { PushNotifications } from './push.native';

// Jest lifts this call above the imports, so the factory builds its helper inside instead of using
// a variable of the file.
jest.mock('expo-notifications', () => {
  // Every subscription gets a fresh handle with its own `remove`, so a removal count belongs to
  // one subscription.
  const subscribe = () => jest.fn(() => ({ remove: jest.fn() }));
  return {
    setNotificationHandler: jest.fn(),
    getDevicePushTokenAsync: jest.fn(),
    addPushTokenListener: subscribe(),
    addNotificationReceivedListener: subscribe(),
    addNotificationResponseReceivedListener: subscribe(),
    getLastNotificationResponseAsync: jest.fn(),
  };
});

const native = jest.mocked(Notifications);

/**
 * The payload is text inside `data`, and the tests expect it to arrive as the same text, not
 * parsed.
 */
const QDPayload = JSON.stringify({
  notificationType: 'TICKET_EMISSION',
  eventCode: 'EV1',
  NotificationCallback: '/api/v3/notifications/9/ack',
});

// The shape the library hands over; the extra keys are what APNs puts beside ours.
const notification = {
  date: 1767225600000,
  request: {
    identifier: 'n-1',
    trigger: { type: 'push' },
    content: {
      title: 'Your tickets',
      body: 'They are in the wallet',
      data: { QDPayload, aps: { alert: 'Your tickets' } },
    },
  },
} as unknown as Notifications.Notification;
/**
 * A tap wraps the same notification one level deeper, so both kinds of listener must end in the
 * same message.
 */
const response = {
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification,
} as unknown as Notifications.NotificationResponse;
/**
 * Just title, body and data survive; the date, identifier and trigger are dropped, and an extra
 * key would fail the comparison.
 */
const expected = {
  title: 'Your tickets',
  body: 'They are in the wallet',
  data: { QDPayload, aps: { alert: 'Your tickets' } },
};

/** The callback the module handed to a mocked `add…Listener`, and the handle it got back. */
const registered = <T>(add: jest.Mock) => ({
  fire: add.mock.calls[0][0] as (value: T) => void,
  remove: add.mock.results[0].value.remove as jest.Mock,
});

/**
 * setImmediate runs after the pending promise callbacks, so a token promise that has already
 * settled has reached the module by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the subscribe mocks still
  // return handles.
  jest.clearAllMocks();
  native.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'a1b2c3' });
  native.getLastNotificationResponseAsync.mockResolvedValue(null);
});

describe('PushNotifications (device)', () => {
  it('keeps foreground messages off the system banner, for the app to show', async () => {
    PushNotifications.configure();
    // configure only registers the handler; the flags come from calling it as the library does for
    // a foreground message.
    const [handler] = native.setNotificationHandler.mock.calls[0];
    await expect(handler!.handleNotification(notification)).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  describe('tokens', () => {
    it.each([
      ['ios', 'APN'],
      ['android', 'FCM'],
    ] as const)(
      'hands over the raw %s token as %s, first and when rolled',
      async (os, provider) => {
        native.getDevicePushTokenAsync.mockResolvedValue({ type: os, data: 'first' });
        const listener = jest.fn();
        PushNotifications.onTokenReceived(listener);
        // Waiting here lets the fetched token arrive before the rolled one, which the expected
        // order depends on.
        await flush();
        registered<Notifications.DevicePushToken>(native.addPushTokenListener as jest.Mock).fire({
          type: os,
          data: 'rolled',
        });
        expect(listener.mock.calls).toEqual([
          ['first', provider],
          ['rolled', provider],
        ]);
      },
    );

    it('stops at removal, also for a token still on its way', async () => {
      const listener = jest.fn();
      // Removal happens in the same tick as the subscription, before the token promise can deliver
      // its value.
      PushNotifications.onTokenReceived(listener).remove();
      await flush();
      const rolled = registered(native.addPushTokenListener as jest.Mock);
      // The mocked `remove` detaches nothing, so this call still reaches the module's callback and
      // has to be stopped there by its own flag.
      rolled.fire({ type: 'ios', data: 'late' });
      expect(rolled.remove).toHaveBeenCalledTimes(1);
      expect(listener).not.toHaveBeenCalled();
    });

    it('reports nothing when the device has no token', async () => {
      // The rejection arrives after onTokenReceived has returned, so the test waits for it before
      // checking that the listener stayed silent.
      native.getDevicePushTokenAsync.mockRejectedValue(new Error('no permission'));
      const listener = jest.fn();
      expect(() => PushNotifications.onTokenReceived(listener)).not.toThrow();
      await flush();
      expect(listener).not.toHaveBeenCalled();
    });
  });

  describe('messages', () => {
    it('passes a foreground message on with its data intact', () => {
      const listener = jest.fn();
      PushNotifications.onForegroundMessage(listener);
      registered(native.addNotificationReceivedListener as jest.Mock).fire(notification);
      expect(listener).toHaveBeenCalledWith(expected);
    });

    it('passes on the message of a tapped notification', () => {
      const listener = jest.fn();
      PushNotifications.onOpenedMessage(listener);
      registered(native.addNotificationResponseReceivedListener as jest.Mock).fire(response);
      expect(listener).toHaveBeenCalledWith(expected);
    });

    // The answers are functions so that the rejected promise is created when the module asks for
    // it; one made while the table is built would have no handler yet.
    it.each([
      ['the message that launched the app', () => Promise.resolve(response), expected],
      ['null without one', () => Promise.resolve(null), null],
      ['null when the library fails', () => Promise.reject(new Error('unavailable')), null],
    ])('answers the launch query with %s', async (_, answer, message) => {
      native.getLastNotificationResponseAsync.mockImplementation(answer);
      await expect(PushNotifications.getLaunchMessage()).resolves.toEqual(message);
    });
  });

  // The subscribing calls are wrapped in functions because the table is built before the hook
  // runs; a subscription made here would be cleared from the records.
  const subscriptions = [
    ['token', native.addPushTokenListener, () => PushNotifications.onTokenReceived(jest.fn())],
    [
      'foreground',
      native.addNotificationReceivedListener,
      () => PushNotifications.onForegroundMessage(jest.fn()),
    ],
    [
      'opened',
      native.addNotificationResponseReceivedListener,
      () => PushNotifications.onOpenedMessage(jest.fn()),
    ],
  ] as const;

  it.each(subscriptions)('removes the native %s listener', (_, add, subscribe) => {
    subscribe().remove();
    expect(registered(add as jest.Mock).remove).toHaveBeenCalledTimes(1);
  });

  it.each(subscriptions)(
    'survives a library that cannot add the %s listener',
    (_, add, subscribe) => {
      // The failure applies to one call, so the tests after this one get the normal handle again.
      (add as jest.Mock).mockImplementationOnce(() => {
        throw new Error('push is not available here');
      });
      expect(() => subscribe().remove()).not.toThrow();
    },
  );

  it('survives a library that cannot take the foreground handler', () => {
    native.setNotificationHandler.mockImplementationOnce(() => {
      throw new Error('push is not available here');
    });
    expect(() => PushNotifications.configure()).not.toThrow();
  });
});
