/*
 * Drives the deletion sheet with a stubbed backend call and fake timers. The close and toast
 * events are written to `events` in the order they arrive, so one list shows both what happened
 * and in which order. The store from the harness tells whether the deletion was marked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserController } from '@/core/api';
import { AppEvents, ModalBottomSheetEvent, ToasterEvents } from '@/core/events';
import { AppSelectors } from '@/core/state';

import { DeleteAccount } from './DeleteAccount';
import { DELETE_TOAST_DELAY_MS } from './useDeleteAccount';
import { createStoreHarness } from '../../../../test/storeHarness';

const events: string[] = [];
let subscriptions: { remove(): void }[] = [];
let request: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  events.splice(0);
  subscriptions = [ModalBottomSheetEvent.close(), ToasterEvents.showBottom()].map((name) =>
    AppEvents.addListener(name, (payload) => {
      const p = payload as { title?: string } | undefined;
      // A payload with a title is logged together with it, so a toast with the wrong text fails
      // the comparison too.
      events.push(p?.title ? `${name}: ${p.title}` : name);
    }),
  );
  request = jest.spyOn(UserController, 'requestDeleteAccount');
});
afterEach(() => {
  subscriptions.forEach((s) => s.remove());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderSheet = () => {
  const harness = createStoreHarness();
  render(<DeleteAccount />, { wrapper: harness.wrapper });
  // The harness is handed back so that a test can read the store the sheet wrote to.
  return harness;
};
const TOAST = `${ToasterEvents.showBottom()}: L’eliminazione del tuo account è stata presa in carico.`;

describe('DeleteAccount', () => {
  it('on success closes the sheet, toasts 500 ms later and marks the deletion', async () => {
    request.mockResolvedValue(null);
    const { store } = renderSheet();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    // The sheet closes once the request has settled, so the pending promises have to run first.
    // This moves no timer.
    await act(async () => {});
    expect(events).toEqual([ModalBottomSheetEvent.close()]);
    // One millisecond short of the delay, at 499, the toast must still be missing; the next step
    // reaches 500 and brings it.
    act(() => jest.advanceTimersByTime(DELETE_TOAST_DELAY_MS - 1));
    expect(events).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(events).toEqual([ModalBottomSheetEvent.close(), TOAST]);
    expect(AppSelectors.getDeletingUser(store.getState())).toBe(true);
  });

  it('on failure closes the sheet without a toast and marks nothing', async () => {
    request.mockRejectedValue(Object.assign(new Error('Boom'), { code: 'ERR_BAD_RESPONSE|500' }));
    const { store } = renderSheet();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await act(async () => {});
    // Twice the delay passes, so a toast that was merely late would show up here.
    act(() => jest.advanceTimersByTime(DELETE_TOAST_DELAY_MS * 2));
    expect(events).toEqual([ModalBottomSheetEvent.close()]);
    expect(AppSelectors.getDeletingUser(store.getState())).toBe(false);
  });

  it('cancel closes the sheet and sends nothing', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('delete-account-cancel'));
    expect(events).toEqual([ModalBottomSheetEvent.close()]);
    expect(request).not.toHaveBeenCalled();
  });

  it('while the request runs: a spinner, both buttons disabled, a second press sends nothing', async () => {
    let answer: (value: null) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the sheet in its busy
    // state.
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderSheet();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await act(async () => {});
    expect(screen.getByTestId('delete-account-spinner')).toBeTruthy();
    expect(screen.getByTestId('delete-account-confirm')).toBeDisabled();
    expect(screen.getByTestId('delete-account-cancel')).toBeDisabled();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(request).toHaveBeenCalledTimes(1);
    // Settling the request must also end the busy state and take the spinner away.
    await act(async () => answer(null));
    expect(screen.queryByTestId('delete-account-spinner')).toBeNull();
  });
});
