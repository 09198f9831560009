/*
 * Mounts screens for a test inside a store of the app and a native stack. The store is built
 * first, from the pages, the online flag and any state given, and the navigator is then rendered
 * under its Provider. The caller gets the store harness, the view and the navigation ref back
 * together, so it can dispatch, navigate and read the outcome.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ScreenNames } from '@/core/navigation';
import type { RootState } from '@/core/state';
import { appInitialState } from '@/core/state/app/appSlice';
import type { BackendControlledPage } from '@/features/event/state/backendControlledTypes';

import { createStoreHarness } from './storeHarness';

const Stack = createNativeStackNavigator();

/** Shows the params it was opened with, like the checkout stand-in of the web build. */
function ParamsScreen() {
  const route = useRoute();
  // Without params, stringify(undefined) would give no text at all; the fallback shows "null".
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface PageHarnessOptions {
  pages?: Record<string, BackendControlledPage>;
  online?: boolean;
  state?: Partial<RootState>;
  screens: Partial<Record<string, ComponentType<never>>>;
  /**
   * Must be a key of `screens` or the checkout name; `initialParams` go to this route alone.
   */
  initialRoute: string;
  initialParams?: object;
}

/** A store with the given pages and a native stack of the given screens; checkout shows params. */
export function renderPages({
  pages = {},
  online = false,
  state,
  screens,
  initialRoute,
  initialParams,
}: PageHarnessOptions) {
  // `state` is spread last and replaces whole slices: passing `app` there discards `online`, and
  // passing `backendControlled` discards `pages`.
  const harness = createStoreHarness({
    app: { ...appInitialState, netInfo: { offline: !online } },
    backendControlled: { components: pages, fetching: false, requests: {} },
    ...state,
  });
  // `screens` comes second, so a test can put its own checkout over ParamsScreen.
  const routes = { [ScreenNames.checkout]: ParamsScreen, ...screens };
  const navigationRef = createNavigationContainerRef();
  const view = render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRoute}>
          {Object.entries(routes).map(([name, Screen]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={Screen as ComponentType}
              initialParams={name === initialRoute ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...harness, view, navigationRef };
}
