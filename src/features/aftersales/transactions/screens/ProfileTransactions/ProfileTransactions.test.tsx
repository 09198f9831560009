/*
 * Checks which requests the purchases screen makes and what it draws while they run. The fetch and
 * sync thunks are replaced by ones that dispatch their pending action and then never settle, so a
 * loading flag stays up until a test dispatches the fulfilled action itself. The tests then look
 * at the drawn placeholders and at the calls that reached the spies.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileTransactions } from './ProfileTransactions';
import { createStoreHarness } from '../../../../../../test/storeHarness';
import { TransactionsActions } from '../../../state/transactionsSlice';

const fetchSpy = jest.spyOn(TransactionsActions, 'fetch');
const syncSpy = jest.spyOn(TransactionsActions, 'sync');
// The thunks stay pending, so the flags hold while the test looks.
const pending = (type: string) =>
  ((dispatch: (action: object) => void) => {
    // Shaped like the pending action of a real thunk, so the slice's own reducers raise the flag.
    // The first test repeats the request id 'r' to end the sync.
    dispatch({ type: `${type}/pending`, meta: { arg: undefined, requestId: 'r' } });
    return new Promise(() => undefined);
  }) as never;

// The list draws its cells in timed batches of its own; with real timers a batch can land
// between two steps of a test, outside act, on a loaded machine.
beforeEach(() => {
  jest.useFakeTimers();
  fetchSpy.mockReset().mockImplementation(() => pending('profile/transactions/fetch'));
  syncSpy.mockReset().mockImplementation(() => pending('profile/transactions/sync'));
});
afterEach(() => {
  jest.useRealTimers();
});
afterAll(() => {
  fetchSpy.mockRestore();
  syncSpy.mockRestore();
});

const renderScreen = (preloaded?: object) => {
  const harness = createStoreHarness(preloaded as never);
  render(
    <NavigationContainer>
      <ProfileTransactions />
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  return harness;
};

describe('ProfileTransactions', () => {
  it('syncs on focus and shows four placeholders while a sync runs on an empty list', () => {
    const { store } = renderScreen();
    expect(syncSpy).toHaveBeenCalledTimes(1);
    // The focus sync stays pending (request 'r'): the flag holds.
    expect(screen.getAllByTestId('transaction-skeleton')).toHaveLength(4);
    expect(screen.queryByTestId('transactions-empty')).toBeNull();
    act(() => {
      store.dispatch({ type: 'profile/transactions/sync/fulfilled', meta: { requestId: 'r' } });
    });
    expect(screen.getByTestId('transactions-empty')).toBeTruthy();
  });

  it('the end of the list asks one page while a fetch runs, none without more pages', () => {
    const { store } = renderScreen();
    const list = screen.getByTestId('transactions-list');
    // The store starts without more pages, so reaching the end asks for nothing yet.
    fireEvent(list, 'onEndReached');
    expect(fetchSpy).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(
        TransactionsActions.setTransactions({
          metadata: { currentPage: 1, hasMorePages: true },
          transactions: [],
        }),
      );
    });
    // The first call raises the fetching flag at once and the second finds it up, which leaves one
    // request, without a reset.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    expect(fetchSpy.mock.calls).toEqual([[{}]]);
  });

  it('a pull refreshes from scratch, and a second pull while it runs does nothing', () => {
    renderScreen();
    // The control is read once and used for both pulls: its handler looks at the store when
    // called, so even an old handler sees the running fetch.
    const { refreshControl } = screen.getByTestId('transactions-list').props;
    act(() => refreshControl.props.onRefresh());
    act(() => refreshControl.props.onRefresh());
    expect(fetchSpy.mock.calls).toEqual([[{ reset: true }]]);
    // The control's own spinner stays off during the fetch; the placeholders show the progress.
    expect(refreshControl.props.refreshing).toBe(false);
    expect(screen.getAllByTestId('transaction-skeleton')).toHaveLength(4);
  });
});
