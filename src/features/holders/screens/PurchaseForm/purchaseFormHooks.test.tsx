/*
 * Tests the hooks that tie the purchase form to focus, network, app state and navigation. Each
 * test runs a hook on a real store from the harness and then reads either the recorded action
 * types or the calls on a fake navigation object. Requests do not settle by themselves, so tests
 * that need an outcome dispatch the thunk's pending, fulfilled or rejected action by hand, with a
 * request id of their choice. Focus is a plain variable read by the mocked useIsFocused.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppActions, appInitialState } from '@/core/state';
import { FormActions } from '@/forms';

import {
  useHandleAppStateChange,
  useHandleInitFail,
  useInit,
  useNavigateToSendingTickets,
} from './purchaseFormHooks';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { PurchaseFormActions } from '../../state/purchaseFormSlice';
import type { BuyerSummary } from '../../state/purchaseFormTypes';

/**
 * The mock prefix is required: jest.mock calls are hoisted above the code, and their factories may
 * refer to outer variables only when the names start with it.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at call time, so a test can change the focus; the variable is not React state, and the
  // hook sees the new value on its next render.
  useIsFocused: () => mockFocused,
}));
// The requests themselves are the slice's tests; here only what the hooks dispatch counts.
jest.mock('../../api/PurchaseFormController', () => ({
  ...jest.requireActual('../../api/PurchaseFormController'),
  PurchaseFormController: { get: () => new Promise(() => undefined), post: jest.fn() },
}));

const INIT = 'purchaseForm/init/pending';
const RESET = 'purchaseForm/reset';
const tx = { transactionCode: 'QS1', transactionToken: 'tok' };

/**
 * Starts the store online unless told otherwise, by writing the app state directly; later changes
 * go through the real setNetInfo action.
 */
function setup({ online = true }: { online?: boolean } = {}) {
  const harness = createStoreHarness({
    app: { ...appInitialState, netInfo: { offline: !online } },
  });
  // Wrapped in act so that the effects triggered by the network change have run before the next
  // assertion.
  const setOnline = (value: boolean) =>
    act(() => {
      harness.store.dispatch(
        AppActions.setNetInfo({ netInfo: { isConnected: value, isInternetReachable: value } }),
      );
    });
  // Keeps only init and reset, in order, so that other actions such as setNetInfo do not disturb
  // the comparisons.
  const lifecycle = (types: string[]) => types.filter((type) => type === INIT || type === RESET);
  return { ...harness, setOnline, lifecycle: () => lifecycle(harness.types()) };
}

// The variable is shared by the whole module, so a test that removes the focus would otherwise
// affect the next one.
beforeEach(() => {
  mockFocused = true;
});

describe('useInit', () => {
  it('inits on an online focus and resets on blur', () => {
    const { wrapper, lifecycle } = setup();
    const { rerender } = renderHook((props: typeof tx) => useInit(props), {
      wrapper,
      initialProps: tx,
    });
    expect(lifecycle()).toEqual([INIT]);
    mockFocused = false;
    // The props are the same; this render exists only to make the hook read the changed focus.
    rerender(tx);
    expect(lifecycle()).toEqual([INIT, RESET]);
  });

  it('asks nothing while offline, and inits once the network is back', () => {
    const { wrapper, lifecycle, setOnline } = setup({ online: false });
    renderHook((props: typeof tx) => useInit(props), { wrapper, initialProps: tx });
    // The type filtered here is the pending one, so an empty list shows that the request was not
    // even started.
    expect(lifecycle()).toEqual([]);
    setOnline(true);
    expect(lifecycle()).toEqual([INIT]);
  });

  it('keeps the entries offline and inits again when back online', () => {
    const { wrapper, lifecycle, setOnline } = setup();
    renderHook((props: typeof tx) => useInit(props), { wrapper, initialProps: tx });
    setOnline(false);
    // Still a single init and no reset: losing the network must not clear what the user has typed.
    expect(lifecycle()).toEqual([INIT]);
    setOnline(true);
    // No reset between the two inits either, so the second one refreshes the data over the
    // existing entries.
    expect(lifecycle()).toEqual([INIT, INIT]);
  });

  it('resets and inits again for a new code, and resets on unmount', () => {
    const { wrapper, lifecycle } = setup();
    const { rerender, unmount } = renderHook((props: typeof tx) => useInit(props), {
      wrapper,
      initialProps: tx,
    });
    rerender({ ...tx, transactionCode: 'QS2' });
    // The order matters: the state of the old code is cleared before the new code is loaded, or
    // the reset would wipe the new request.
    expect(lifecycle()).toEqual([INIT, RESET, INIT]);
    unmount();
    expect(lifecycle()).toEqual([INIT, RESET, INIT, RESET]);
  });
});

describe('useHandleAppStateChange', () => {
  // Holds the handler registered last, so a test can play the operating system and send app states
  // to the hook.
  let emit: (state: AppStateStatus) => void;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
  });
  // Puts the real addEventListener back, so the spy does not reach the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // Columns are name, online, focused, the states sent and the expected number of inits. Only a
  // return to active from another state counts, so a lone active gives 0.
  it.each([
    ['back from the background online and focused', true, true, ['background', 'active'], 1],
    ['a short pass through inactive', true, true, ['inactive', 'active'], 1],
    ['back while offline', false, true, ['background', 'active'], 0],
    ['back while not focused', true, false, ['background', 'active'], 0],
    ['active to active', true, true, ['active'], 0],
  ])('%s', (_name, online, focused, states, inits) => {
    mockFocused = focused;
    const { wrapper, types } = setup({ online });
    renderHook(() => useHandleAppStateChange(tx), { wrapper });
    // All states go out in one act, so the hook has to remember the previous state without relying
    // on a render in between.
    act(() => states.forEach((state) => emit(state as AppStateStatus)));
    expect(types().filter((type) => type === INIT)).toHaveLength(inits);
  });
});

describe('useHandleInitFail', () => {
  it('goes home on a failure of the current init only', () => {
    const { wrapper, store } = setup();
    const navigation = { reset: jest.fn() };
    renderHook(() => useHandleInitFail(navigation), { wrapper });
    // The rejected action creator takes the error, the request id and the argument, which lets the
    // test decide which request fails.
    const fail = (requestId: string) =>
      store.dispatch(PurchaseFormActions.init.rejected(new Error('x'), requestId, tx));
    store.dispatch(PurchaseFormActions.init.pending('old', tx));
    // The reset comes while the old request is still open, as when the user leaves the screen; its
    // late failure must then be ignored.
    store.dispatch(PurchaseFormActions.reset());
    fail('old');
    expect(navigation.reset).not.toHaveBeenCalled();
    // A second request under a new id becomes the current one, and its failure does lead home.
    store.dispatch(PurchaseFormActions.init.pending('current', tx));
    fail('current');
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'main', params: { reset: true, screen: 'home' } }],
    });
  });
});

describe('useNavigateToSendingTickets', () => {
  // Three definitions, while the next test fills only two forms; the third covers a form without
  // any stored values.
  const definitions = [0, 1, 2].map((index) => ({ key: `purchaseForm_${index}`, rows: [] }));

  it('leaves once submitted, with one buyer per form in order, each its own UUID', async () => {
    const { wrapper, store } = setup();
    for (const [index, [firstName, lastName]] of [
      ['Ada', 'Neri'],
      ['Bruno', undefined],
    ].entries()) {
      const key = `purchaseForm_${index}`;
      // Awaited because the form has to exist in the store before its fields can be set.
      await store.dispatch(FormActions.init({ definition: { key, rows: [] } }));
      store.dispatch(FormActions.setFieldValue({ key, fieldName: 'firstName', value: firstName }));
      // Bruno's last name is left unset on purpose, to check that a missing field arrives as an
      // empty string.
      if (lastName)
        store.dispatch(FormActions.setFieldValue({ key, fieldName: 'lastName', value: lastName }));
    }
    const navigation = { reset: jest.fn() };
    renderHook(() => useNavigateToSendingTickets({ formDefinitions: definitions, navigation }), {
      wrapper,
    });
    // Pending gets its own act, so the assertion after it can show that submitting alone does not
    // navigate.
    act(() => {
      store.dispatch(PurchaseFormActions.submitForm.pending('send', undefined));
    });
    expect(navigation.reset).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(PurchaseFormActions.submitForm.fulfilled({} as never, 'send', undefined));
    });

    // A second reset would mount the sending screen again, so the number of calls is checked as
    // well as the arguments.
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    const [{ routes }] = navigation.reset.mock.calls[0];
    expect(routes).toEqual([
      {
        name: 'main',
        params: {
          screen: 'purchaseForm/sendingTickets',
          screenParams: { buyers: expect.any(Array) },
        },
      },
    ]);
    const { buyers } = routes[0].params.screenParams;
    // One entry for each definition and not for each filled form: the third is a pair of empty
    // strings, so positions still match the tickets.
    expect(buyers.map(({ firstName, lastName }: BuyerSummary) => [firstName, lastName])).toEqual([
      ['Ada', 'Neri'],
      ['Bruno', ''],
      ['', ''],
    ]);
    const uuids = buyers.map(({ uuid }: BuyerSummary) => uuid);
    // A set drops duplicates, so a size of 3 proves that the ids differ. The pattern below also
    // fixes the version digit to 4 and the variant digit to 8, 9, a or b.
    expect(new Set(uuids).size).toBe(3);
    uuids.forEach((uuid: string) =>
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
  });

  it('does not redraw on a keystroke, and still sends the names typed since', async () => {
    const { wrapper, store } = setup();
    for (const { key } of definitions)
      await store.dispatch(FormActions.init({ definition: { key, rows: [] } }));
    const navigation = { reset: jest.fn() };
    // Counts the runs of the hook's component; a subscription to the form values would raise it
    // with each keystroke.
    let renders = 0;
    renderHook(
      () => {
        renders += 1;
        useNavigateToSendingTickets({ formDefinitions: definitions, navigation });
      },
      { wrapper },
    );
    // Taken after mounting, so the initial renders do not count.
    const before = renders;
    act(() => {
      for (const value of ['E', 'El', 'Elsa'])
        store.dispatch(
          FormActions.setFieldValue({ key: 'purchaseForm_2', fieldName: 'firstName', value }),
        );
    });
    expect(renders).toBe(before);
    act(() => {
      store.dispatch(PurchaseFormActions.submitForm.pending('send', undefined));
      store.dispatch(PurchaseFormActions.submitForm.fulfilled({} as never, 'send', undefined));
    });
    const { buyers } = navigation.reset.mock.calls[0][0].routes[0].params.screenParams;
    // Since no render followed the typing, a value captured while rendering would still be empty.
    // Getting "Elsa" shows that the names are read from the store at the moment of leaving.
    expect(buyers.map(({ firstName }: BuyerSummary) => firstName)).toEqual(['', '', 'Elsa']);
  });

  it('stays put while another screen has the focus', () => {
    mockFocused = false;
    const { wrapper, store } = setup();
    const navigation = { reset: jest.fn() };
    renderHook(() => useNavigateToSendingTickets({ formDefinitions: definitions, navigation }), {
      wrapper,
    });
    act(() => {
      // Uses the other thunk that ends in the submitted status, so the state alone would be enough
      // to navigate.
      store.dispatch(PurchaseFormActions.sendExtra.pending('extra', tx));
      store.dispatch(PurchaseFormActions.sendExtra.fulfilled(undefined, 'extra', tx));
    });
    // Checked first, to show that the missing navigation is due to the focus and not to a status
    // that never changed.
    expect(store.getState().purchaseForm.status).toBe('submitted');
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
