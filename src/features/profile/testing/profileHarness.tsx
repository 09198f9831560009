/*
 * Renders a profile screen for tests in a native stack navigator over a prepared store. The screen
 * under test takes the chosen route, while the other routes print their name and params as text,
 * so a test can press a row and read where it led. The store harness, the view and the navigation
 * ref come back together for the checks that follow.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ScreenNames } from '@/core/navigation';
import { AppStatus, type AppSettings, type UserInfos } from '@/core/state';
import { appInitialState } from '@/core/state/app/appSlice';

import { createStoreHarness } from '../../../../test/storeHarness';

/**
 * The changes are spread last, so a test overrides single fields: demoUser({ promoter: true })
 * keeps the name and the phone.
 */
export const demoUser = (changes: Partial<UserInfos> = {}): UserInfos => ({
  email: 'giulia.rossi@example.it',
  emailConfirmed: true,
  firstName: 'Giulia',
  lastName: 'Rossi',
  phone: '3331234567',
  phonePrefix: '+39',
  birthDate: '1994-06-21',
  birthPlace: 'Bologna',
  promoter: false,
  promoterCodeUrl: '',
  ...changes,
});

function RouteScreen() {
  const route = useRoute();
  // A route without params prints "null"; JSON.stringify(undefined) would give no string at all.
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

/** A signed-in, online, initialised store and a stack holding `Screen` as the profile route. */
export function renderProfileScreen(
  Screen: ComponentType,
  {
    user = demoUser(),
    settings = {},
    route = ScreenNames.profile,
  }: { user?: UserInfos | null; settings?: Partial<AppSettings>; route?: string } = {},
) {
  // Spreading the initial state keeps the defaults of fields not named here. The default user
  // applies only when the option is left out, so passing null gives a store without a user record.
  const harness = createStoreHarness({
    app: {
      ...appInitialState,
      status: AppStatus.initialized,
      netInfo: { offline: false },
      user: { ...appInitialState.user, infos: user },
      settings: { ...appInitialState.settings, ...settings },
    },
  } as never);
  // The route option must not be one of these: React Navigation refuses two screens with the same
  // name in one navigator.
  const targets = [
    ScreenNames.home,
    ScreenNames.auth,
    ScreenNames.profileUserData,
    ScreenNames.paymentMethods,
    ScreenNames.profileTransactions,
    ScreenNames.resales,
  ];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={route}>
        <Stack.Screen name={route} component={Screen} />
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  return { ...harness, view, navigation };
}
