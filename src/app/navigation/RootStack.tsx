/*
 * Holds the app's full-screen routes in one native stack, together with the hooks for the session,
 * wallet and start-up. The hooks are called on every render, but the stack itself is drawn only
 * once app init has finished. The first screen comes from the `root` route's parameters, with the
 * tabs as the fallback. Routes are grouped by transition, sliding from the right or fading in from
 * the bottom, and a screen's own options win over its group's.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';

import { appDatabase } from '@/core/database';
import { Env } from '@/core/env';
import { markAppStarted, ScreenNames, type ScreenParams } from '@/core/navigation';
import { useIsAppInitialized } from '@/core/state';
import { Theme } from '@/ui/theme';

import { NotificationsForegroundHandler } from '../notifications';
import { Setup } from '../setup';
import { DevRoutes, type RootStackParams } from './devRoutes';
import { MainTabs } from './MainTabs';
import { removePageSplash } from './pageSplash';
import { RootScreens } from './rootScreens';
import { boundedScreenLayout } from './screenLayout';
import { useDeleteGhostWalletTickets, useMonitorAppState, useSyncWallet } from './session';
import { useWalletPreload } from './walletPreload';

export const STACK_TRANSITION_MS = 250;

const Stack = createNativeStackNavigator<RootStackParams>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Theme.colors.backgroundGrey },
};
/**
 * A screen that overrides only `animation`, as `main` does with its fade, still keeps this
 * duration.
 */
const slideOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  animationDuration: STACK_TRANSITION_MS,
};
/**
 * Used for a whole group and also for the purchase form alone, which sits in the sliding group.
 */
const fromBottomOptions: NativeStackNavigationOptions = {
  animation: 'fade_from_bottom',
  animationDuration: STACK_TRANSITION_MS,
};

/**
 * The `navigation` in here belongs to the navigator that holds `root`, not to the stack drawn
 * below.
 */
export type RootStackProps = NativeStackScreenProps<ScreenParams, typeof ScreenNames.root>;

/** The `root` route: every full-screen route, and the hooks that live as long as it is shown. */
export function RootStack({ navigation, route }: RootStackProps) {
  useMonitorAppState({ navigation });
  useSyncWallet();
  useDeleteGhostWalletTickets();
  // A link opens the app here without the splash, which would otherwise take the page's copy away.
  useLayoutEffect(removePageSplash, []);
  useEffect(markAppStarted, []);
  useWalletPreload(route);
  // The set-up steps or the tabs are up: settings writes held back may now open the database.
  useEffect(() => appDatabase.startupDone(), []);

  // A link can open the app straight on this stack, skipping the splash: no screen may request
  // anything before app init has set the device headers and loaded the settings. Latched, so a
  // later init run ("storage/clear") keeps the stack and its state.
  const initialized = useIsAppInitialized();
  // When init is already done at mount, this starts as true and the stack is drawn in the first
  // render.
  const [ready, setReady] = useState(initialized);
  // Setting state while rendering makes React render again at once, before any child. The `!ready`
  // guard stops it after one pass; without it the component would loop.
  if (initialized && !ready) setReady(true);
  // Has to stay below every hook: returning earlier would change the number of hooks between
  // renders, which React rejects.
  if (!ready) return null;

  // The fallback covers only missing parameters as a whole, and then there is no notification
  // payload either. Parameters without a route name would leave it undefined, and the navigator
  // would open its first screen, which is `main`. When the splash adds `screen` for a tab's path,
  // the navigator reads that from the route by itself.
  const { initialRouteName, notificationPayload } = route.params ?? {
    initialRouteName: ScreenNames.main,
  };
  // The notification handler sits beside the navigator, so it stays mounted whichever screen is on
  // top.
  return (
    <>
      <NotificationsForegroundHandler navigation={navigation} />
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        screenLayout={boundedScreenLayout}
      >
        <Stack.Group screenOptions={slideOptions}>
          <Stack.Screen
            name={ScreenNames.main}
            component={MainTabs}
            options={{ animation: 'fade' }}
          />
          <Stack.Screen
            name={ScreenNames.changeTicketHolder}
            component={RootScreens.ChangeTicketHolder}
          />
          <Stack.Screen name={ScreenNames.event} component={RootScreens.Event} />
          <Stack.Screen name={ScreenNames.location} component={RootScreens.Location} />
          <Stack.Screen name={ScreenNames.paymentMethods} component={RootScreens.PaymentMethods} />
          <Stack.Screen
            name={ScreenNames.profileUserData}
            component={RootScreens.ProfileUserData}
          />
          <Stack.Screen
            name={ScreenNames.profileTransactions}
            component={RootScreens.ProfileTransactions}
          />
          <Stack.Screen
            name={ScreenNames.purchaseForm}
            component={RootScreens.PurchaseForm}
            options={fromBottomOptions}
          />
          <Stack.Screen name={ScreenNames.refund} component={RootScreens.Refund} />
          <Stack.Screen name={ScreenNames.resaleTicket} component={RootScreens.ResaleTicket} />
          <Stack.Screen name={ScreenNames.resales} component={RootScreens.Resales} />
          <Stack.Screen name={ScreenNames.setup} component={Setup} />
          <Stack.Screen
            name={ScreenNames.ticketsNotification}
            component={RootScreens.TicketsNotification}
            initialParams={{ notificationPayload }}
          />
          <Stack.Screen
            name={ScreenNames.ticketsTransaction}
            component={RootScreens.TicketsTransaction}
          />
          <Stack.Screen name={ScreenNames.ticketsWallet} component={RootScreens.TicketsWallet} />
          {Env.development ? (
            <Stack.Screen
              name={DevRoutes.pagingBaseline}
              component={RootScreens.DevPagingBaseline}
            />
          ) : null}
        </Stack.Group>
        <Stack.Group screenOptions={fromBottomOptions}>
          <Stack.Screen name={ScreenNames.auth} component={RootScreens.Auth} />
          <Stack.Screen name={ScreenNames.checkout} component={RootScreens.Checkout} />
          <Stack.Screen
            name={ScreenNames.purchaseFormSendingExtra}
            component={RootScreens.PurchaseFormSendingExtra}
          />
        </Stack.Group>
      </Stack.Navigator>
    </>
  );
}
