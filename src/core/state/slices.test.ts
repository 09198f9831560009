/*
 * Checks that slices and listeners reach stores built before and after they are registered, and
 * that a reset copes with slices not mounted yet. The registry behind `Slices` belongs to the
 * module, so what one test mounts stays mounted for the tests after it. The first test therefore
 * has to run before anything else mounts `ticketsGallery`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type * as LoginModule from '@/features/login/state/loginSlice';

import { AppActions } from './app/appSlice';
import { addAppListener } from './listener';
import type { RootState } from './rootReducer';
import { Slices } from './slices';
import { createAppStore } from './store';

// A stand-in for a feature's slice, mounted under a key of the real shape.
const ticketsInitialState = { ticketInfos: {}, loaded: false };
const Tickets = createSlice({
  name: 'ticketsGallery',
  initialState: ticketsInitialState as unknown as RootState['ticketsGallery'],
  reducers: {
    loaded: (state, _action: PayloadAction<void>) => {
      (state as unknown as { loaded: boolean }).loaded = true;
    },
  },
});

const loaded = (state: RootState) =>
  (state.ticketsGallery as unknown as { loaded: boolean }).loaded;

describe('Slices', () => {
  it('mounts a slice loaded after the store, at its initial state before anything reads it', () => {
    const store = createAppStore();
    expect((store.getState() as Partial<RootState>).ticketsGallery).toBeUndefined();

    // No action is dispatched by hand after this: `inject` itself sends one to the attached
    // stores, and without it the key would stay absent until some other action passed.
    Slices.inject({ ticketsGallery: Tickets.reducer });

    expect(store.getState().ticketsGallery).toEqual(ticketsInitialState);
    store.dispatch(Tickets.actions.loaded());
    expect(loaded(store.getState())).toBe(true);
    // Core's state is untouched by the mount.
    expect(store.getState().history.init).toBe(false);
  });

  it('returns a mounted slice to its initial state on "app/resetStore", keeping the app slice', () => {
    Slices.inject({ ticketsGallery: Tickets.reducer });
    const store = createAppStore();
    store.dispatch(AppActions.setNetInfo({ netInfo: { isConnected: false } }));
    store.dispatch(Tickets.actions.loaded());
    const app = store.getState().app;

    store.dispatch(AppActions.resetStore.pending('r1'));

    expect(store.getState().ticketsGallery).toEqual(ticketsInitialState);
    // Compared by identity: the reset hands the same `app` object back to its reducer, which
    // leaves it alone.
    expect(store.getState().app).toBe(app);
  });

  it('resets with slices not mounted yet, which then start from their initial state', () => {
    const store = createAppStore();
    store.dispatch(AppActions.resetStore.pending('r1'));
    expect((store.getState() as Partial<RootState>).checkout).toBeUndefined();
    // With no `editUser` to keep, the reset passes an empty `profile`, and no slice mounted under
    // it adds a key.
    expect(store.getState().profile).toEqual({});
  });

  it('gives a feature that loads later its slice before its selectors can run', () => {
    const store = createAppStore();
    // Required here and not imported above, so that the module runs after the store is built; the
    // import at the top is type-only and loads nothing.
    const login = require('@/features/login/state/loginSlice') as typeof LoginModule;
    expect(store.getState().login).toEqual(login.loginInitialState);
    expect(() => login.LoginSelectors.getState(store.getState())).not.toThrow();
  });

  it('starts a feature listener on the stores there and on those built later', () => {
    const seen: string[] = [];
    const earlier = createAppStore();
    // `earlier` gets the listener from this call, `later` from the replay in `Slices.attach`. Each
    // store runs the effect for its own dispatch only, which makes two entries.
    Slices.listen(
      addAppListener({
        actionCreator: AppActions.toggleModalBottom,
        effect: () => void seen.push('toggled'),
      }),
    );
    const later = createAppStore();
    earlier.dispatch(AppActions.toggleModalBottom());
    later.dispatch(AppActions.toggleModalBottom());
    expect(seen).toEqual(['toggled', 'toggled']);
  });
});
