/*
 * Renders the wallet tab on a seeded store and checks what it shows and when it asks for a sync.
 * The sync thunk is replaced by one that never settles, so `syncing` changes only when a test
 * seeds or dispatches it. Fake timers are installed before each render and removed after each
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Haptics } from '@/core/platform/haptics';
import { AppActions, appInitialState, AppStatus, type UserInfos } from '@/core/state';

import { Wallet } from './Wallet';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { WalletActions, walletInitialState } from '../../state/walletSlice';
import type { WalletTicket } from '../../state/walletTypes';

const Stack = createNativeStackNavigator();
/**
 * One spy serves all the tests. It is reset and given the pending thunk again before each of them,
 * so neither calls nor implementations carry over.
 */
const syncSpy = jest.spyOn(WalletActions, 'sync');
// The thunk stays pending: the test sets `syncing` itself.
const pending = (() => () => new Promise(() => undefined)) as never;

const USER = { email: 'giulia.rossi@example.it', firstName: 'Giulia' } as UserInfos;
const ENTRY = {
  event: {
    id: 1001,
    codeUrl: 'abc123',
    name: 'Notte di Jazz al Castello',
    dateEvent: '2027-03-14T20:30:00',
    dateEvent_tz: '2027-03-14T20:30:00+01:00',
    dateEvent_utc: '2027-03-14T19:30:00Z',
    eventAssets: [],
    isFinished: false,
  },
  location: { id: 301, name: 'Castello Sforzesco', city: 'Milano', locationAssets: [] },
  userTicketsNumber: 1,
} as unknown as WalletTicket;

beforeEach(() => {
  jest.useFakeTimers();
  syncSpy.mockReset().mockImplementation(pending);
});
afterEach(() => {
  jest.useRealTimers();
});
afterAll(() => syncSpy.mockRestore());

/**
 * Leaving out `tickets` seeds undefined, the state of a wallet that never loaded, which differs
 * from an empty list.
 */
const renderWallet = ({
  tickets,
  syncing = false,
  offline = false,
}: {
  tickets?: WalletTicket[];
  syncing?: boolean;
  offline?: boolean;
}) => {
  const harness = createStoreHarness({
    app: {
      ...appInitialState,
      status: AppStatus.initialized,
      netInfo: { offline },
      user: { ...appInitialState.user, infos: USER },
    },
    wallet: { ...walletInitialState, tickets, syncing },
  });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="wallet" component={Wallet} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  // Runs just the timers already queued. Running all of them might never end if an animation keeps
  // scheduling its next step.
  act(() => jest.runOnlyPendingTimers());
  return harness;
};

describe('Wallet tab', () => {
  it.each`
    case                  | tickets      | syncing  | rows | footer               | empty    | spinner
    ${'never loaded'}     | ${undefined} | ${false} | ${0} | ${null}              | ${true}  | ${false}
    ${'empty'}            | ${[]}        | ${false} | ${0} | ${null}              | ${true}  | ${false}
    ${'empty, syncing'}   | ${[]}        | ${true}  | ${0} | ${'skeleton-wallet'} | ${false} | ${true}
    ${'entries, syncing'} | ${[ENTRY]}   | ${true}  | ${1} | ${'skeleton-wallet'} | ${false} | ${true}
    ${'entries, at rest'} | ${[ENTRY]}   | ${false} | ${1} | ${'wallet-refresh'}  | ${false} | ${false}
  `(
    '$case: footer $footer, empty state $empty',
    ({ tickets, syncing, rows, footer, empty, spinner }) => {
      renderWallet({ tickets, syncing });
      expect(screen.queryAllByTestId('wallet-ticket-1001')).toHaveLength(rows);
      // Checks both footers on each row, so the wrong one showing fails too; a null footer means
      // that neither may be there.
      for (const id of ['skeleton-wallet', 'wallet-refresh'])
        expect(screen.queryByTestId(id) !== null).toBe(id === footer);
      expect(screen.queryByTestId('wallet-empty') !== null).toBe(empty);
      expect(screen.queryByTestId('wallet-syncing') !== null).toBe(spinner);
    },
  );

  it('syncs on focus while online, and again on coming online while focused', () => {
    const { store } = renderWallet({ tickets: [ENTRY], offline: true });
    expect(syncSpy).not.toHaveBeenCalled();
    // The screen has been focused since the render, so only the change of connection can cause
    // this sync.
    act(() => {
      store.dispatch(AppActions.setNetInfo({ netInfo: { isConnected: true } }));
    });
    // Compares the whole call list: exactly one call, with an empty options object.
    expect(syncSpy.mock.calls).toEqual([[{}]]);
  });

  it('a pull and the refresh button sync unless a sync runs; the button gives the pulse', () => {
    const pulse = jest.spyOn(Haptics, 'impactMedium');
    const { store } = renderWallet({ tickets: [ENTRY] });
    // Mounting online has already synced on focus; that call is dropped so that only the press is
    // counted.
    syncSpy.mockClear();
    fireEvent.press(screen.getByTestId('wallet-refresh'));
    expect(pulse).toHaveBeenCalledTimes(1);
    expect(syncSpy.mock.calls).toEqual([[{}]]);

    act(() => {
      store.dispatch(WalletActions.setSyncing({ syncing: true }));
    });
    // The list is looked up after `syncing` was set, because its props then hold the refresh
    // callback built for that state. An element taken earlier could still carry the callback that
    // starts a sync.
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.refreshControl.props.onRefresh());
    // The one call is still that of the button press; the pull added none.
    expect(syncSpy).toHaveBeenCalledTimes(1);
    // The pull indicator stays off during a sync, since the header spinner shows the progress.
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    pulse.mockRestore();
  });
});
