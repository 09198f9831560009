/*
 * Exercises the foreground message flow from a received event to the sheet and the navigation that
 * follows. Messages enter through `AppEvents` or the inbox, and the sheet's open and close events
 * are recorded instead of being shown by a real sheet. Since the handler draws nothing, a test
 * that looks at the content renders the recorded `children` separately. The event bus, the inbox
 * and the language are shared between tests, so each test starts by resetting them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AppEventNames,
  AppEvents,
  ModalBottomSheetEvent,
  ModalBottomSheetEventListeners,
  type AppEventSubscription,
} from '@/core/events';
import { i18n } from '@/core/i18n';
import type { NotificationMessage } from '@/core/state';
import type { ModalBottomSheetOptions } from '@/ui/widgets/ModalBottomSheet';

import { createStoreHarness } from '../../../../test/storeHarness';
import { ForegroundInbox } from '../foregroundInbox';
import { NotificationsForegroundHandler } from './NotificationsForegroundHandler';

const LISTENER = ModalBottomSheetEventListeners.notificationsForeground;
const opened: ModalBottomSheetOptions[] = [];
const closed: unknown[] = [];
let subs: AppEventSubscription[] = [];

/**
 * `extra` replaces whole top-level fields, so passing a `payload` would drop the default url and
 * button label.
 */
const msg = (notificationType: string, extra: Partial<NotificationMessage> = {}) =>
  ({
    title: 'Promo night',
    body: 'Two for one',
    payload: {
      notificationType,
      url: 'https://www.quendrilo.test/p',
      callToActionButtonLabel: 'See it',
    },
    ...extra,
  }) as NotificationMessage;

const receive = (notification: NotificationMessage) =>
  act(() => AppEvents.emit(AppEventNames.notificationForegroundReceived, { notification }));

const mount = () => {
  const navigation = { reset: jest.fn() };
  const { wrapper } = createStoreHarness();
  render(<NotificationsForegroundHandler navigation={navigation} />, { wrapper });
  return navigation;
};
const lastSheet = () => opened[opened.length - 1];
/**
 * Renders the children of the latest open event in a tree of their own, outside the handler's
 * store wrapper.
 */
const showSheet = () => render(<>{lastSheet().children as ReactNode}</>);

beforeEach(async () => {
  opened.length = 0;
  closed.length = 0;
  // Taking also empties the inbox, so a message held by an earlier test cannot open a sheet here.
  ForegroundInbox.take();
  // The last test leaves the app in Italian, while the expected texts are English.
  await i18n.changeLanguage('en');
  subs = [
    AppEvents.addListener(ModalBottomSheetEvent.open(LISTENER), (o) => opened.push(o)),
    AppEvents.addListener(ModalBottomSheetEvent.close(LISTENER), (o) => closed.push(o)),
  ];
});
// Without this, listeners would pile up on the shared bus and each later open would be recorded
// more than once.
afterEach(() => subs.forEach((s) => s.remove()));

describe('NotificationsForegroundHandler', () => {
  // Ticket and goods messages show fixed translated texts and ignore the message's own title and
  // body. The two link kinds show what the message brought, including its button label.
  it.each([
    [
      'TICKET_EMISSION',
      'New tickets added to wallet',
      'You can find your new tickets in the Wallet section of the app for easy access to the event!',
      'Go to wallet',
    ],
    [
      'GOODS_SERVICES_PURCHASE',
      'Here are your extra items',
      'Enjoying the event has never been easier: you can find all your purchases in the Wallet area.',
      'Go to wallet',
    ],
    ['DEEPLINK', 'Promo night', 'Two for one', 'See it'],
    ['WEBVIEW', 'Promo night', 'Two for one', 'See it'],
  ])(
    'shows a %s message with its title, description and button',
    (kind, title, description, button) => {
      mount();
      receive(msg(kind));
      expect(lastSheet()).toMatchObject({ listener: LISTENER, title });
      showSheet();
      expect(screen.getByText(description)).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
    },
  );

  it('hides the empty description of a web page, and drops the header row without title', () => {
    mount();
    receive(msg('WEBVIEW', { body: '', title: '' }));
    // An empty title has to arrive as undefined, not as '', for the sheet to leave out its header
    // row.
    expect(lastSheet().title).toBeUndefined();
    showSheet();
    expect(screen.queryByText('', { exact: true })).toBeNull();
    expect(screen.getByTestId('illustration')).toBeTruthy();
  });

  it('opens no sheet for a kind it does not know', () => {
    mount();
    receive(msg('SURPRISE'));
    expect(opened).toEqual([]);
  });

  it('confirming closes its own sheet and then opens the tickets', async () => {
    const navigation = mount();
    const ticket = msg('TICKET_EMISSION');
    receive(ticket);
    showSheet();
    // The handler works asynchronously after the press, so the async `act` lets the close and the
    // navigation finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('notification-confirm')));
    expect(closed).toEqual([{ listener: LISTENER }]);
    // The stack is reset to a single root route, and the message's payload goes along for the
    // tickets page to use.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'root',
          params: { initialRouteName: 'ticketsNotification', notificationPayload: ticket.payload },
        },
      ],
    });
  });

  it('a newer message replaces the sheet content', () => {
    mount();
    receive(msg('TICKET_EMISSION'));
    receive(msg('DEEPLINK', { title: 'Later' }));
    // Two opens on the same listener and no close in between: the newer content simply takes over.
    expect(opened.map((o) => o.title)).toEqual(['New tickets added to wallet', 'Later']);
  });

  it('shows a message that arrived before it was mounted (during the splash)', () => {
    // Held before mounting, so no event reaches the handler; it has to collect the message from
    // the inbox itself. The later `take()` shows that it also emptied it.
    ForegroundInbox.hold(msg('GOODS_SERVICES_PURCHASE'));
    mount();
    expect(lastSheet().title).toBe('Here are your extra items');
    expect(ForegroundInbox.take()).toBeUndefined();
  });

  it('forgets the message once its own sheet closed: a language change does not reopen it', async () => {
    mount();
    receive(msg('TICKET_EMISSION'));
    // No real sheet is mounted, so the test emits the close event that a sheet would send.
    act(() => AppEvents.emit(ModalBottomSheetEvent.close(LISTENER), { listener: LISTENER }));
    // The ticket texts are translated, so a message still held would get a new title and children
    // and open a second time. The count of 1 shows that it was dropped.
    await act(async () => void (await i18n.changeLanguage('it')));
    expect(opened).toHaveLength(1);
  });
});
