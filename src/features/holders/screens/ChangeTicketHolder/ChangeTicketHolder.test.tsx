/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AppEvents, ModalBottomSheetEvent, WebViewEvent } from '@/core/events';
import { i18n } from '@/core/i18n';
import { appInitialState } from '@/core/state';
import { createAppStore, type AppStore } from '@/core/state/store';
import { FormKeys } from '@/forms';
import { WebViews } from '@/ui/hooks/WebViews';
import { ModalBottomSheets, type ModalBottomSheetOptions } from '@/ui/widgets/ModalBottomSheet';

import { ChangeTicketHolder } from './ChangeTicketHolder';
import { useOpenInfoWebView } from './stepsHooks';
import { setupApiBackend } from '../../../../../test/apiBackend';
import { allowConsoleError } from '../../../../../test/consoleErrors';
import {
  ChangeTicketHolderActions,
  changeTicketHolderInitialState,
  ChangeTicketHolderStepsKeys,
} from '../../state/changeTicketHolderSlice';

// The default export is spelled out together with the __esModule flag so that a default import
// receives the object itself.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));
// Only the front-end address is replaced. It is pinned because the information page tests compare
// whole URLs with it.
jest.mock('@/core/env', () => ({
  Env: { ...jest.requireActual('@/core/env').Env, frontEndUrl: 'https://www.quendrilo.test' },
}));

/**
 * A getter: tests and helpers call it whenever they need the server's state or its fault controls.
 */
const backend = setupApiBackend();
const Stack = createNativeStackNavigator();
/**
 * One ref for the whole file; the container rendered by setup attaches to it, which lets a test
 * navigate or read the root state from outside.
 */
const navigation = createNavigationContainerRef();
const DEMO = 'giulia.rossi@example.it';
const KEY = FormKeys.changeTicketHolder;
/**
 * The prefix is left out on purpose of the typed data: the sheet is expected to show '+39'
 * although no test enters it.
 */
const buyer = { firstName: 'Marco', lastName: 'Bianchi', phone: '3471112233' };

let sheets: ModalBottomSheetOptions[];
let closes: number;
let subs: { remove(): void }[];
// The language is shared by everything that uses i18n, so it is switched once for the English
// texts below and put back at the end.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));
beforeEach(() => {
  sheets = [];
  closes = 0;
  // Records the sheet events themselves, apart from the host below that renders them, so a test
  // can check a title or count closings.
  subs = [
    AppEvents.addListener(ModalBottomSheetEvent.open(), (o: ModalBottomSheetOptions) =>
      sheets.push(o),
    ),
    AppEvents.addListener(ModalBottomSheetEvent.close(), () => (closes += 1)),
  ];
});
// Listeners left behind would go on writing to the same variables, and one close event would then
// count twice in the next test.
afterEach(() => subs.forEach((s) => s.remove()));

/** A plain wallet ticket (5001): its event asks nothing beyond the holder. */
function walletTicket(id = 5001) {
  // Finds the event that holds the ticket, since the screen needs both as params. An unknown id
  // gives undefined here and fails at the return.
  const entry = backend().backend.state.account.wallets[DEMO]!.find(({ userTickets }) =>
    userTickets.some((t) => t.id === id),
  )!;
  return { event: entry.event, ticket: entry.userTickets.find((t) => t.id === id)! };
}

/** The app-level sheet host, reduced to its content: open shows it, close removes it. */
function SheetHost() {
  const [content, setContent] = useState<ReactNode>(null);
  useEffect(() => {
    // Only the children are kept, so title and other options have to be checked on the recorded
    // sheets.
    const open = AppEvents.addListener(ModalBottomSheetEvent.open(), (o: ModalBottomSheetOptions) =>
      setContent(o.children),
    );
    const close = AppEvents.addListener(ModalBottomSheetEvent.close(), () => setContent(null));
    return () => {
      open.remove();
      close.remove();
    };
  }, []);
  // After a close the host is empty, which is why a query for the sheet's content then finds
  // nothing.
  return <View testID="sheet-host">{content}</View>;
}

const Gallery = () => <Text>gallery</Text>;
const Main = () => <Text>main tabs</Text>;

/**
 * Each call builds a new store and starts on the second of two routes, so that going back from the
 * intro has a gallery to land on. The sheet host sits beside the navigator but under the same
 * provider, because the sheet's content reads the store.
 */
function setup() {
  const store: AppStore = createAppStore({
    app: { ...appInitialState, netInfo: { offline: false } },
  });
  const app = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'gallery' }, { name: 'changeTicketHolder', params: walletTicket() }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="gallery" component={Gallery} />
          <Stack.Screen name="changeTicketHolder" component={ChangeTicketHolder} />
          <Stack.Screen name="main" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
      <SheetHost />
    </Provider>,
  );
  // These helpers are functions and not stored elements, since the footer's text and state change
  // with the step and must be queried again.
  const footer = () => app.getByTestId('change-holder-footer-button');
  const disabled = () => footer().props.accessibilityState?.disabled === true;
  // Gives undefined when there is no header or no button in it, which the success test uses to
  // prove that going back is impossible.
  const back = () =>
    app.queryByTestId('header-row')?.findAll((n) => n.props.accessibilityRole === 'button')[0];
  const step = () => store.getState().profile.changeTicketHolder.step;
  // Types all values first, then leaves only the fields named in the second argument, by default
  // all of them. That separates a field that is valid from one that has also been visited.
  const fill = async (values: Record<string, string>, visit = Object.keys(values)) => {
    for (const [name, value] of Object.entries(values))
      fireEvent.changeText(app.getByTestId(`form-input-${name}`), value);
    for (const name of visit) fireEvent(app.getByTestId(`form-input-${name}`), 'blur');
    // A pause in real time, inside act, so that work scheduled by the inputs can run before the
    // caller asserts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  };
  // Works from the intro step only, where the footer leads on to the form. The wait is needed
  // because the step shows placeholders before its fields.
  const toForm = async () => {
    fireEvent.press(footer());
    await app.findByTestId('form-input-phone');
  };
  return { app, store, footer, disabled, back, step, fill, toForm };
}

describe('the steps', () => {
  it('intro: back leaves, the footer always leads on to the form', async () => {
    const { app, footer, disabled, back, step } = setup();
    expect(app.getByTestId('change-holder-intro')).toBeTruthy();
    expect(footer()).toHaveTextContent('Change ticket holder');
    expect(disabled()).toBe(false);
    fireEvent.press(footer());
    expect(step()).toBe(ChangeTicketHolderStepsKeys.form);
    // The same button has two meanings: in the form it returns to the intro, and in the intro it
    // leaves the screen.
    fireEvent.press(back()!);
    expect(step()).toBe(ChangeTicketHolderStepsKeys.intro);
    fireEvent.press(back()!);
    expect(await app.findByText('gallery')).toBeTruthy();
  });

  it('form: placeholders then the fields; back returns to an intro, and the form starts empty', async () => {
    const { app, footer, disabled, back, step, fill, toForm } = setup();
    fireEvent.press(footer());
    // Has to run right after the press, with no await between, or the fields may already have
    // replaced the placeholders.
    expect(app.getAllByTestId('form-skeleton-row')).toHaveLength(3);
    expect(app.getByTestId('ticket-summary')).toBeTruthy();
    await app.findByTestId('form-input-phone');
    expect(disabled()).toBe(true);
    await fill({ firstName: 'Marco' });
    fireEvent.press(back()!);
    expect(step()).toBe(ChangeTicketHolderStepsKeys.intro);
    await toForm();
    // An empty field may carry an undefined value or an empty string; both count as a fresh form.
    expect(app.getByTestId('form-input-firstName').props.value ?? '').toBe('');
  });

  it('success: no back, home resets the navigation; leaving reset the slice', async () => {
    const { app, store, footer, back, step, fill, toForm } = setup();
    await toForm();
    await fill(buyer);
    await waitFor(() => expect(footer().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(footer());
    expect(sheets[0]).toMatchObject({ title: 'Change ticket holder' });

    expect(screen.getByTestId('change-holder-confirm-phone')).toHaveTextContent('+39 3471112233');
    // Read just before the press so that earlier close events do not count; the check below then
    // accepts one or more new ones.
    const before = closes;
    fireEvent.press(screen.getByTestId('change-holder-confirm-button'));
    await waitFor(() => expect(step()).toBe(ChangeTicketHolderStepsKeys.success));
    expect(closes).toBeGreaterThan(before);
    expect(back()).toBeUndefined();
    expect(app.getByTestId('change-holder-success-text')).toHaveTextContent(
      'We are generating the ticket of Marco Bianchi which will soon be sent to the phone +39 3471112233.',
    );
    expect(footer()).toHaveTextContent('Go back home');
    fireEvent.press(footer());
    expect(await app.findByText('main tabs')).toBeTruthy();
    // Compares the full list of routes: neither the gallery nor this screen may remain beneath the
    // home tabs.
    expect(navigation.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'main', params: { reset: true, screen: 'home' } }),
    ]);
    expect(store.getState().profile.changeTicketHolder).toEqual(changeTicketHolderInitialState);
  });
});

describe('the footer in the form step', () => {
  // The second and third rows type the same valid data and differ only in the phone field, which
  // the second never leaves. A valid form alone is thus not enough to enable the footer.
  it.each([
    ['an invalid phone', { ...buyer, phone: '12' }, undefined, true],
    ['a valid field not yet left', buyer, ['firstName', 'lastName'], true],
    ['valid and every field left', buyer, undefined, false],
  ])('%s → disabled %s', async (_name, values, visit, expected) => {
    const { footer, fill, toForm } = setup();
    await toForm();
    await fill(values, visit);
    // For the disabled rows this can pass at the first try, so it is the pause in fill that gives
    // a footer enabled by mistake the time to show.
    await waitFor(() =>
      expect(footer().props.accessibilityState?.disabled === true).toBe(expected),
    );
  });

  it('stays disabled once a change was confirmed on this visit', async () => {
    const { store, footer, fill, toForm } = setup();
    await toForm();
    await fill(buyer);
    await waitFor(() => expect(footer().props.accessibilityState?.disabled).toBe(false));
    // Confirms another ticket directly through the store, skipping the sheet, and then sets the
    // step back to the form. The screen keeps its focus throughout, so the slice is not reset and
    // still knows of the confirmed change.
    await act(async () => {
      await store.dispatch(
        ChangeTicketHolderActions.confirm({
          fiscalSeal: walletTicket(5007).ticket.fiscalSeal!,
          buyerData: { ...buyer, phonePrefix: '+39' },
        }),
      );
      store.dispatch(ChangeTicketHolderActions.setStep({ step: ChangeTicketHolderStepsKeys.form }));
    });
    await screen.findByTestId('form-input-phone');
    expect(footer().props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the confirmation sheet', () => {
  it('while confirming both buttons are disabled, also when reopened; a failure enables them', async () => {
    // The request below fails by design, so errors logged on the way must not fail the test.
    allowConsoleError(/./);
    const { footer, fill, toForm, step, store } = setup();
    await toForm();
    await fill(buyer);
    await waitFor(() => expect(footer().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(footer());
    // Must be in place before the confirm press. The 300 ms delay keeps the request pending while
    // the buttons are checked, the sheet is closed and opened again; then the 500 arrives.
    await backend().control.faults({
      path: '/api/v3/users/ticket/changeNameConfirm',
      responses: [{ status: 500, delayMs: 300 }],
    });
    fireEvent.press(screen.getByTestId('change-holder-confirm-button'));
    // Results come in the order cancel, confirm, and are queried anew at each call because the
    // reopened sheet has new elements.
    const buttonsDisabled = () =>
      ['change-holder-cancel', 'change-holder-confirm-button'].map(
        (id) => screen.getByTestId(id).props.accessibilityState?.disabled === true,
      );
    expect(buttonsDisabled()).toEqual([true, true]);
    expect(screen.getByTestId('change-holder-spinner')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
    // Closed by its own button and opened again by the footer.
    act(() => ModalBottomSheets.close());
    expect(screen.queryByTestId('change-holder-confirm')).toBeNull();
    fireEvent.press(footer());
    // The reopened content is mounted from scratch, so the disabled state can only come from
    // outside it; the slice's loading flag is what the next line waits on.
    expect(buttonsDisabled()).toEqual([true, true]);
    await waitFor(() => expect(store.getState().profile.changeTicketHolder.loading).toBe(false));
    expect(buttonsDisabled()).toEqual([false, false]);
    // A failure keeps the step and the typed values, so the user can confirm again without filling
    // in the form anew.
    expect(step()).toBe(ChangeTicketHolderStepsKeys.form);
    expect(store.getState().form[KEY]?.values.firstName).toBe('Marco');
  });
});

it('an overlay keeps the step; a blur resets the slice', async () => {
  const { store, toForm, step } = setup();
  await toForm();
  // The web view opens through an event and not as a route, so the screen does not lose focus.
  act(() => WebViews.open({ url: 'https://www.quendrilo.test/it/change-name' }));
  expect(step()).toBe(ChangeTicketHolderStepsKeys.form);
  // The screen stays mounted beneath the new route, so the reset seen here comes from losing focus
  // and not from unmounting.
  act(() => navigation.navigate('main' as never));
  expect(store.getState().profile.changeTicketHolder).toEqual(changeTicketHolderInitialState);
});

it.each([
  ['it', 'https://www.quendrilo.test/it/change-name', 'Cambio nominativo'],
  ['en', 'https://www.quendrilo.test/en/change-name', 'Change ticket holder'],
])('the information page in %s', async (lang, url, title) => {
  const opened = jest.fn();
  const sub = AppEvents.addListener(WebViewEvent.open(), opened);
  // The switch comes before the hook is rendered, because both the title and the language part of
  // the URL depend on it.
  await act(() => i18n.changeLanguage(lang));
  const { result } = renderHook(() => useOpenInfoWebView());
  result.current();
  expect(opened).toHaveBeenCalledWith({ title, url });
  sub.remove();
  // Puts back the language set for the whole file, which the Italian row has changed.
  await act(() => i18n.changeLanguage('en'));
});
