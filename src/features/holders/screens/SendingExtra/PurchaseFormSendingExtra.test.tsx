/** @jest-environment node */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppEvents, ModalBottomSheetEvent } from '@/core/events';
import { i18n } from '@/core/i18n';
import { AppActions, appInitialState } from '@/core/state';
import { createAppStore, type AppStore } from '@/core/state/store';
import { FormActions, FormKeys, FormRowFactory } from '@/forms';
import type { ModalBottomSheetOptions } from '@/ui/widgets/ModalBottomSheet';

import { PurchaseFormSendingExtra } from './PurchaseFormSendingExtra';
import { setupApiBackend } from '../../../../../test/apiBackend';
import { allowConsoleError } from '../../../../../test/consoleErrors';
import { nodeFetch } from '../../../../../test/devBackend';
import { PurchaseFormStatus } from '../../state/purchaseFormTypes';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));

const backend = setupApiBackend();
/**
 * The navigator is the real native stack, so focus, params and `reset` behave as in the app. The
 * container ref lets a test navigate from outside the tree and read the root routes afterwards.
 */
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const RECIPIENT = FormKeys.checkout__chosenRecipient;
const POST = '/api/v3/purchase/form';

/**
 * Filled by the listeners below: the options of each opened sheet in order, and a running count of
 * close events. No sheet host is mounted here, so these events are how a test sees what the screen
 * asked for.
 */
let sheets: ModalBottomSheetOptions[];
let closes: number;
let subs: { remove(): void }[];
// The assertions look up English texts, so the language is switched for the whole file and put
// back to Italian at the end.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));
beforeEach(() => {
  sheets = [];
  closes = 0;
  subs = [
    AppEvents.addListener(ModalBottomSheetEvent.open(), (o: ModalBottomSheetOptions) =>
      sheets.push(o),
    ),
    AppEvents.addListener(ModalBottomSheetEvent.close(), () => (closes += 1)),
  ];
  // These three stay real because the backend answers over real I/O. `until` awaits a
  // `setImmediate` on each turn, and with a faked one that promise would wait for a clock nobody
  // advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // The listeners write to the shared variables, so one left over from an earlier test would
  // record each later open twice.
  subs.forEach((s) => s.remove());
  jest.useRealTimers();
});

/**
 * Creates a transaction from the `extra` fixture and returns its code and token. They become the
 * route params, and the success test expects the same pair in the posted body.
 */
async function seedExtra() {
  const res = await nodeFetch(`${backend().url}/__control/transactions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fixture: 'extra' }),
  });
  return ((await res.json()) as { data: { transactionCode: string; transactionToken: string } })
    .data;
}

/** Lets the backend answer: real I/O turns between fake-timer steps. */
async function until(check: () => boolean) {
  // Each turn gives real I/O one pass and moves the fake clock by 5 ms, so 400 turns cover at most
  // 2000 ms of fake time. The check runs before each turn, so a condition that already holds
  // returns without advancing anything.
  for (let turn = 0; turn < 400; turn += 1) {
    if (check()) return;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(5);
    });
  }
  throw new Error('never settled');
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>other screen</Text>
    </Pressable>
  );
}
const Main = () => <Text>main tabs</Text>;

/**
 * Seeds everything before rendering, because the screen sends from an effect on its first online
 * focus. Without recipient values in the store by then, `canSend` would refuse and no request
 * would go out. Pass `online: false` to hold that first send back.
 */
async function setup({ online = true } = {}) {
  const store: AppStore = createAppStore({
    app: { ...appInitialState, netInfo: { offline: !online } },
  });
  await store.dispatch(
    FormActions.init({
      definition: { key: RECIPIENT, rows: [FormRowFactory.newPhoneRow({ required: true })] },
    }),
  );
  // This number has to come back as `phone` in the `buyerData` of each posted item.
  store.dispatch(
    FormActions.setFieldValue({ key: RECIPIENT, fieldName: 'phone', value: '3479876543' }),
  );
  const params = await seedExtra();
  await backend().control.clearRequests();
  const ui = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const app = render(
    ui(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="purchaseForm/sendingExtra"
            component={PurchaseFormSendingExtra}
            initialParams={params}
          />
          <Stack.Screen name="other" component={Other} />
          <Stack.Screen name="main" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // Filters by method and path, so other requests the app makes do not change the counts.
  const posts = async () =>
    (await backend.requests()).filter(({ method, path }) => method === 'POST' && path === POST);
  /** Draws the last sheet's content as the app-level host would. */
  const sheet = () => render(ui(<>{sheets.at(-1)!.children}</>));
  // Wrapped in `act` so the effects that depend on being online have run when it returns. A test
  // can therefore expect `submitting` on the very next line.
  const setOnline = (value: boolean) =>
    act(() => {
      store.dispatch(
        AppActions.setNetInfo({ netInfo: { isConnected: value, isInternetReachable: value } }),
      );
    });
  return { app, store, params, posts, sheet, setOnline };
}

const status = (store: AppStore) => store.getState().purchaseForm.status;
const recipient = (store: AppStore) => store.getState().form[RECIPIENT];

it('a send opens the way home alone, resets the slice and removes the recipient form', async () => {
  const { app, store, params, posts, sheet } = await setup();
  expect(screen.getByText('We are preparing your extra articles')).toBeTruthy();
  expect(screen.getByTestId('sending-extra-rocket')).toBeTruthy();
  // The mount effect has already dispatched the send, and its pending state is set synchronously,
  // before any answer arrives.
  expect(status(store)).toBe(PurchaseFormStatus.submitting);
  await until(() => sheets.length === 1);
  // The hook opens the sheet and clears the slice in the same effect, so once the sheet is
  // recorded the status has gone past `submitted` to `idle`.
  expect(status(store)).toBe(PurchaseFormStatus.idle);
  expect(recipient(store)).toBeUndefined();
  const [post] = await posts();
  // Three identical items are expected, one per unit with quantity 1. The names do not come from
  // the recipient form, where only the phone was filled in.
  expect(post!.body).toEqual({
    items: [0, 1, 2].map(() => ({
      typeTicketId: 751,
      buyerData: {
        firstName: 'Goods',
        lastName: 'Services',
        phone: '3479876543',
        phonePrefix: '+39',
        quantity: 1,
      },
      additionalInfos: [],
    })),
    ...params,
  });
  expect(sheets[0]).toMatchObject({
    hasBackdrop: false,
    backdropClose: false,
    hasShadow: true,
    headerDivider: false,
    showCloseButton: false,
  });
  // Checked separately because `toMatchObject` ignores properties it was not given, so an extra
  // title would pass above.
  expect(sheets[0]!.title).toBeUndefined();
  // Rendering the sheet points `screen` at this new tree. The screen itself is reachable only
  // through `app` from here on, which is why the wait for the main tabs uses `app.queryByText`.
  sheet();
  expect(screen.queryByTestId('sending-extra-retry')).toBeNull();
  fireEvent.press(screen.getByText('Go back home'));
  expect(closes).toBeGreaterThan(0);
  await until(() => app.queryByText('main tabs') !== null);
  expect(navigation.getRootState()?.routes).toEqual([
    expect.objectContaining({ name: 'main', params: { reset: true, screen: 'home' } }),
  ]);
});

it('a failed send says so, keeps the form, and Retry posts again', async () => {
  allowConsoleError(/./);
  const { store, posts, sheet } = await setup();
  // One 500 is lined up for the first POST; the retry then gets the backend's normal answer.
  await backend().control.faults({ path: POST, method: 'POST', responses: [{ status: 500 }] });
  await until(() => sheets.length === 1);
  // `initialized` together with a surviving recipient form is what lets `canSend` accept the
  // retry.
  expect(status(store)).toBe(PurchaseFormStatus.initialized);
  expect(recipient(store)).toBeDefined();
  // Read before `sheet()`, which makes `screen` look at the sheet's content instead.
  expect(screen.getByText('Your extra articles were not sent')).toBeTruthy();
  sheet();
  const buttons = screen.getAllByRole('button').map((b) => b.props.testID as string);
  // The order matters as well as the presence: retry comes first, the way home below it.
  expect(buttons).toEqual(['sending-extra-retry', 'sending-extra-home']);
  fireEvent.press(screen.getByText('Retry'));
  expect(status(store)).toBe(PurchaseFormStatus.submitting);
  await until(() => sheets.length === 2);
  expect(await posts()).toHaveLength(2);
  expect(status(store)).toBe(PurchaseFormStatus.idle);
  expect(recipient(store)).toBeUndefined();
  expect(sheets[1]!.children).toBeTruthy();
});

it('arriving offline sends nothing until the network is back; a later reconnect sends nothing', async () => {
  const { store, posts, setOnline } = await setup({ online: false });
  // Half a second of fake time gives an unwanted send the chance to show up before the status is
  // checked.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(status(store)).toBe(PurchaseFormStatus.idle);
  expect(screen.getByText('We are preparing your extra articles')).toBeTruthy();
  setOnline(true);
  expect(status(store)).toBe(PurchaseFormStatus.submitting);
  await until(() => sheets.length === 1);
  // Going online again runs the send effect once more, but the success removed the recipient form,
  // so `canSend` stops it. The counts below stay at one POST and one sheet.
  setOnline(false);
  setOnline(true);
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(await posts()).toHaveLength(1);
  expect(sheets).toHaveLength(1);
});

it('losing focus closes the sheet', async () => {
  await setup();
  await until(() => sheets.length === 1);
  // The start of a send closes the sheet too, so the count is compared with its value just before
  // navigating rather than with zero.
  const before = closes;
  act(() => navigation.navigate('other' as never));
  expect(closes).toBe(before + 1);
});
