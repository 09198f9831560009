import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { ScreenNames, type ScreenParams } from '@/core/navigation';
import { useNetInfo, useUser } from '@/core/state';
import { Theme } from '@/ui/theme';

import { boundedScreenLayout } from '../screenLayout';
import { TabBar } from './TabBar';
import { TabScreens } from './tabScreens';

type TabParams = Pick<
  ScreenParams,
  'wallet' | 'home' | 'profile' | 'ambassador' | 'purchaseForm/sendingTickets'
>;
const Tab = createBottomTabNavigator<TabParams>();

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  sceneStyle: { backgroundColor: Theme.colors.backgroundGrey },
};

// In the browser every visited tab is a history entry, so back and forward walk them.
const TAB_BACK_BEHAVIOR = Platform.select({ web: 'history' as const, default: undefined });

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
// Beneath a linked page the tabs draw no screen until first shown: the home tab would otherwise
// fetch its chunk, libraries and reply while the page is still loading.
const unseenScreenLayout = () => <></>;

export interface MainTabsProps {
  route: RouteProp<ScreenParams, typeof ScreenNames.main>;
}

/** The bottom tabs of the `main` route; its parameters count only when the tabs are created. */
export function MainTabs({ route }: MainTabsProps) {
  const user = useUser();
  const netInfo = useNetInfo();
  const promoter = user?.promoter === true;
  // `screen` is also the navigator's own nested-route parameter: the tabs open on it by themselves.
  const { reset, screenParams } = route.params ?? {};
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);

  return (
    <Tab.Navigator
      initialRouteName={ScreenNames.home}
      backBehavior={TAB_BACK_BEHAVIOR}
      screenOptions={screenOptions}
      tabBar={renderTabBar}
      screenLayout={shown ? boundedScreenLayout : unseenScreenLayout}
    >
      <Tab.Screen name={ScreenNames.wallet} component={TabScreens.Wallet} />
      <Tab.Screen name={ScreenNames.home} component={TabScreens.Home} initialParams={{ reset }} />
      <Tab.Screen
        name={ScreenNames.profile}
        component={TabScreens.Profile}
        listeners={{
          // Before the first network report there is no record, and the press goes through.
          tabPress: (event) => {
            if (netInfo?.offline) event.preventDefault();
          },
        }}
      />
      {promoter ? (
        <Tab.Screen name={ScreenNames.ambassador} component={TabScreens.Ambassador} />
      ) : null}
      <Tab.Screen
        name={ScreenNames.purchaseFormSendingTickets}
        component={TabScreens.PurchaseFormSendingTickets}
        initialParams={{ buyers: screenParams?.buyers }}
      />
    </Tab.Navigator>
  );
}
