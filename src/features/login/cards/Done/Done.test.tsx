/*
 * Drives the closing card under fake timers and reads the dispatched action types back from a
 * harness store. The completion thunk is swapped for one that resolves at once, so a completion is
 * observed as an action and its real work never runs. One group steps the card's two timers to the
 * millisecond, and the other calls the completion helper directly with no card rendered.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Done } from './Done';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { LoginActions, LoginStep } from '../../state/loginSlice';
import { completeHeldSignup } from '../../state/signupCompletion';

// Jest hoists this call above the imports, so the factory requires what it needs itself. The
// replacement keeps the action type that `completions` filters on.
jest.mock('../../state/loginThunks', () => {
  const actual = jest.requireActual('../../state/loginThunks');
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    signupComplete: createAsyncThunk('login/signupComplete', async () => undefined),
  };
});

/**
 * Counts starts, not outcomes: a completion begun twice gives 2 however either one ends.
 */
const completions = (types: () => string[]) =>
  types().filter((type) => type === 'login/signupComplete/pending').length;

describe('Done', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the second check at 1750 ms and completes the sign-up once at 3500 ms', async () => {
    const { wrapper, types, store } = createStoreHarness();
    await act(async () => {
      await store.dispatch(LoginActions.updateData({ step: LoginStep.done }));
    });
    render(<Done />, { wrapper });
    const tickets = () => screen.getByTestId('login-done-check-tickets').props.accessibilityState;
    expect(tickets()).toEqual({ busy: true });
    await act(async () => jest.advanceTimersByTime(1749));
    expect(tickets()).toEqual({ busy: true });
    await act(async () => jest.advanceTimersByTime(1));
    expect(tickets()).toEqual({ busy: false });
    await act(async () => jest.advanceTimersByTime(1749));
    expect(completions(types)).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(completions(types)).toBe(1);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(completions(types)).toBe(1);
  });

  it('dispatches nothing when it leaves before the second check ends', async () => {
    const { wrapper, types } = createStoreHarness();
    const { unmount } = render(<Done />, { wrapper });
    // 3000 ms lies between the two ends at 1750 and 3500, so the second timer is still pending
    // when the card unmounts.
    await act(async () => jest.advanceTimersByTime(3000));
    unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(completions(types)).toBe(0);
  });
});

describe('completeHeldSignup', () => {
  it('never runs beside a running completion', async () => {
    const { store, types } = createStoreHarness();
    const first = completeHeldSignup(store.dispatch);
    const second = completeHeldSignup(store.dispatch);
    // Identity matters here: the second caller must get the very promise of the run in progress.
    expect(second).toBe(first);
    await first;
    expect(completions(types)).toBe(1);
  });
});
