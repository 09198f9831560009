/*
 * Tests the assembled store: its keys, what a reset keeps or drops, listeners, and the check on
 * stored values. The imports of the initial states do more than supply expected values, since
 * loading a slice's file also mounts its reducer, and the key lists depend on that. Most reset
 * cases preload `dirty` into a new store, dispatch one phase of the action and compare a slice
 * with its initial state, or with the very object in `dirty` when it must survive.
 */
import { refundInitialState } from '@/features/aftersales/state/refundSlice';
import { resaleInitialState } from '@/features/aftersales/state/resaleSlice';
import { transactionsInitialState } from '@/features/aftersales/state/transactionsSlice';
import { cartographerInitialState } from '@/features/checkout/state/cartographerSlice';
import { checkoutInitialState } from '@/features/checkout/state/checkoutSlice';
import {
  BackendControlledActions,
  backendControlledInitialState,
} from '@/features/event/state/backendControlledSlice';
import { changeTicketHolderInitialState } from '@/features/holders/state/changeTicketHolderSlice';
import { purchaseFormInitialState } from '@/features/holders/state/purchaseFormSlice';
import { loginInitialState } from '@/features/login/state/loginSlice';
import { EditUserSlice } from '@/features/profile/state/editUserSlice';
import { searchInitialState } from '@/features/search/state/searchSlice';
import { ticketsGalleryInitialState } from '@/features/wallet/state/ticketsGallerySlice';
import { walletInitialState } from '@/features/wallet/state/walletSlice';
import { formInitialState } from '@/forms/state/formSlice';

import { AppActions, appInitialState } from './app/appSlice';
import { AppStatus } from './app/appTypes';
import { historyInitialState } from './history/historySlice';
import { addAppListener } from './listener';
import type { RootState } from './rootReducer';
import { createAppStore } from './store';

// Every slice away from its initial state.
const dirty: RootState = {
  app: { ...appInitialState, deviceId: 'dev-1', status: AppStatus.initialized },
  backendControlled: { components: { '/home': { body: [] } }, fetching: true },
  cartographer: { 7: { filters: { sectorUUIDs: ['s1'] } } },
  checkout: { ...checkoutInitialState, cart: [{ typeTicketId: 1, quantity: 2 }] },
  form: {
    login__phone: {
      values: { phone: '333' },
      initialValues: { phone: '' },
      visited: { phone: true },
      meta: { required: { phone: true }, disabled: {} },
      validation: { valid: true, errors: {} },
    },
  },
  history: { visitedEvents: { '/events/1': 1 }, fromCache: { '/events/1': true }, init: true },
  login: { ...loginInitialState, step: 2, otpToken: 'otp-token' },
  profile: {
    changeTicketHolder: { ...changeTicketHolderInitialState, step: 1 },
    editUser: { otp: { token: 'pending-change' }, ui: { showOTPForm: true } },
    resale: { ...resaleInitialState, step: 1 },
    refund: { requested: true },
    transactions: { ...transactionsInitialState, currentPage: 2, hasMorePages: true },
  },
  purchaseForm: { ...purchaseFormInitialState, ticketOpenedIndex: 3 },
  search: { ...searchInitialState, show: true },
  ticketsGallery: { ...ticketsGalleryInitialState, ticketInfos: { 1: { eventName: 'x' } } },
  wallet: { ...walletInitialState, syncing: true, tickets: [] },
};

/**
 * Each row gives a test name, a way to pick the slice and the state expected after the reset.
 * `app` and `profile.editUser` have no row because the reset keeps them. `checkout` has one
 * although the root reducer passes it on: its own slice must then drop the cart, as no payment is
 * being settled in `dirty`.
 */
const resetTo: [string, (s: RootState) => unknown, unknown][] = [
  ['backendControlled', (s) => s.backendControlled, backendControlledInitialState],
  ['cartographer', (s) => s.cartographer, cartographerInitialState],
  ['checkout', (s) => s.checkout, checkoutInitialState],
  ['form', (s) => s.form, formInitialState],
  ['history', (s) => s.history, historyInitialState],
  ['login', (s) => s.login, loginInitialState],
  [
    'profile.changeTicketHolder',
    (s) => s.profile.changeTicketHolder,
    changeTicketHolderInitialState,
  ],
  ['profile.resale', (s) => s.profile.resale, resaleInitialState],
  ['profile.refund', (s) => s.profile.refund, refundInitialState],
  ['profile.transactions', (s) => s.profile.transactions, transactionsInitialState],
  ['purchaseForm', (s) => s.purchaseForm, purchaseFormInitialState],
  ['search', (s) => s.search, searchInitialState],
  ['ticketsGallery', (s) => s.ticketsGallery, ticketsGalleryInitialState],
  ['wallet', (s) => s.wallet, walletInitialState],
];

describe('store', () => {
  it('combines the slices under their keys', () => {
    // Creating the store already runs the reducers once, so every mounted slice has its state
    // without a further dispatch.
    const state = createAppStore().getState();
    // Each feature's slices join as its code loads: the order is the loading order.
    expect(Object.keys(state).sort()).toEqual([
      'app',
      'backendControlled',
      'cartographer',
      'checkout',
      'form',
      'history',
      'login',
      'profile',
      'purchaseForm',
      'search',
      'ticketsGallery',
      'wallet',
    ]);
    // This level has a combined reducer of its own, filled through `Slices.injectProfile`. A slice
    // mounted at the wrong level would be missing from one list and surplus in the other.
    expect(Object.keys(state.profile).sort()).toEqual([
      'changeTicketHolder',
      'editUser',
      'refund',
      'resale',
      'transactions',
    ]);
  });
});

describe('"app/resetStore"', () => {
  // Its pending phase resets; the body then reloads the history from the database.
  it.each(resetTo)('returns %s to its initial state', (_key, pick, initial) => {
    // Guards the fixture: if a slice in `dirty` equalled its initial state, the check after the
    // reset would pass even when nothing had been reset.
    expect(pick(dirty)).not.toEqual(initial);
    const store = createAppStore(dirty);
    // A pending action built by hand goes through the reducers without starting the thunk's body,
    // so the result is the work of the reset alone and nothing has been reloaded into `history`.
    store.dispatch(AppActions.resetStore.pending('r1'));
    expect(pick(store.getState())).toEqual(initial);
  });

  it('keeps the app slice and the pending account change', async () => {
    const store = createAppStore(dirty);
    // Here the whole thunk runs, so the two kept slices must also come through whatever its body
    // dispatches after the pending phase.
    await store.dispatch(AppActions.resetStore());
    expect(store.getState().app).toBe(dirty.app);
    expect(store.getState().profile.editUser).toBe(dirty.profile.editUser);
    // Shows that the kept value differs from the initial state, so that keeping it cannot be
    // confused with resetting it.
    expect(store.getState().profile.editUser).not.toEqual(EditUserSlice.getInitialState());
  });

  it('resets on its pending phase, before the action body runs', () => {
    const store = createAppStore(dirty);
    store.dispatch(AppActions.resetStore.pending('r1'));
    expect(store.getState().wallet).toEqual(walletInitialState);

    const again = createAppStore(dirty);
    // The counterpart: the fulfilled phase alone must leave the wallet as the same object. A reset
    // at that point would also wipe what the body had just loaded, such as the history.
    again.dispatch(AppActions.resetStore.fulfilled(undefined, 'r1'));
    expect(again.getState().wallet).toBe(dirty.wallet);
  });
});

describe('addAppListener', () => {
  it('runs the effect after each matching action until removed', () => {
    const store = createAppStore();
    const seen: boolean[] = [];
    // The listener middleware answers this action itself and returns the unsubscribe function in
    // place of the action. It is placed first in the chain, so the action, which carries a
    // function, never gets to the serialisability check.
    const unsubscribe = store.dispatch(
      addAppListener({
        actionCreator: BackendControlledActions.reset,
        effect: (_action, api) => {
          // Effects run after the reducers, so this reads the state that the reset has already
          // produced, hence the single `false` expected below.
          seen.push(api.getState().backendControlled.fetching);
        },
      }),
    );

    store.dispatch(BackendControlledActions.reset());
    unsubscribe();
    // Dispatched after the removal: a listener still attached would add a second entry to `seen`.
    store.dispatch(BackendControlledActions.reset());

    expect(seen).toEqual([false]);
  });
});

// Their duration warning is off in tests; the checks themselves must still catch faults.
it('still reports a value that cannot be stored in an action', () => {
  // Keeps the expected report out of the test output and records it for the assertion below.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A Map is not a plain serialisable value, so the check must report it. The store only raises
  // `warnAfter` in tests, which affects the timing warning and not this one.
  createAppStore().dispatch({ type: 'test/map', payload: new Map() });
  expect(logged.mock.calls[0]?.[0]).toMatch(/non-serializable value/);
  logged.mockRestore();
});
