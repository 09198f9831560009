/*
 * Property test that feeds generated variants of a sampled events page through the wallet's real
 * path: a stubbed HTTP reply, `UserWalletController.getEvents`, the `addTickets` action and
 * finally the drawn tab. A reply may be refused by the controller, but whatever it accepts has to
 * merge and draw without a fault or an unread value in the text. Each run builds its own store and
 * unmounts its own tree, so no run sees the tickets of another.
 */
import { fc, test } from '@fast-check/jest';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { HttpRequest } from '@/core/network';
import { appInitialState, AppStatus, type UserInfos } from '@/core/state';

import { UserWalletController } from './api/UserWalletController';
import { Wallet } from './screens/Wallet/Wallet';
import { WalletActions } from './state/walletSlice';
import {
  around,
  backendSamples,
  envelope,
  PROPERTY_TIMEOUT_MS,
  propertyParams,
  renderFaults,
  serveReplies,
  shownTexts,
  UNREAD,
} from '../../../test/replyProperties';
import { createStoreHarness } from '../../../test/storeHarness';

const EVENTS = '/users/wallet/events';
/**
 * Sampled with the same page and size that the property asks for below.
 */
const sample = backendSamples([`${EVENTS}?page=1&size=10`]);
const { serve } = serveReplies();
const faults = renderFaults();
const Stack = createNativeStackNavigator();
const ProbedWallet = faults.wrap(Wallet);
const USER = { email: 'giulia.rossi@example.it', firstName: 'Giulia' } as UserInfos;

// The tab's own sync stays pending: the property hands the page to the store itself.
const syncSpy = jest.spyOn(WalletActions, 'sync');
beforeAll(() => HttpRequest.init({ deviceId: 'device-test' }));
beforeEach(() => {
  jest.useFakeTimers();
  // The outer function stands for the action creator and the inner one for the thunk it returns.
  // The promise never settles, so mounting the tab cannot add tickets of its own.
  syncSpy.mockReset().mockImplementation((() => () => new Promise(() => undefined)) as never);
});
// Pending fake timers are dropped first: once real timers are back, Jest no longer controls them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
afterAll(() => syncSpy.mockRestore());

/**
 * The `chain` callback puts off reading the sample until a value is generated, rather than when
 * the module loads.
 */
const pages = fc.constant(null).chain(() => around(sample(EVENTS).data));

describe('wallet replies', () => {
  test.prop([pages], propertyParams(100))(
    'a wallet page of any shape lands in the store and draws the tab, with no unread value',
    async (data) => {
      serve({ [EVENTS]: envelope(data, { hasMorePages: false }) });
      const harness = createStoreHarness({
        app: {
          ...appInitialState,
          status: AppStatus.initialized,
          netInfo: { offline: false },
          user: { ...appInitialState.user, infos: USER },
        },
      });
      // A rejected page becomes undefined: the store then stays without tickets and the tab must
      // still draw.
      const page = await UserWalletController.getEvents({ page: 1, size: 10 }).catch(
        () => undefined,
      );
      if (page) {
        harness.store.dispatch(
          WalletActions.addTickets({
            hasMorePages: false,
            tickets: page.tickets,
            page: 1,
            size: 10,
          }),
        );
      }
      const view = render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="wallet" component={ProbedWallet} />
          </Stack.Navigator>
        </NavigationContainer>,
        { wrapper: harness.wrapper },
      );
      await act(() => jest.advanceTimersByTimeAsync(0));
      faults.check();
      expect(shownTexts(screen.toJSON())).not.toMatch(UNREAD);
      // The hooks run around the whole property, not around each run, so every run has to take
      // down its own tree.
      view.unmount();
    },
    PROPERTY_TIMEOUT_MS,
  );
});
