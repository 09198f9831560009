import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * The splash and the root stack on web, where the native stack animates nothing: its web view
 * would put React Navigation's elements and the list components into the entry script.
 * Every route stays mounted, as in a stack; only the focused one shows.
 */
function FirstStackNavigator(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    NativeStackNavigationOptions,
    EventMapBase
  >(StackRouter, props);
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const { options, render } = descriptors[route.key];
        return (
          <View
            key={route.key}
            style={[styles.screen, options.contentStyle, index !== state.index && styles.hidden]}
          >
            {render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  screen: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});

// Typed as the native stack, which the phones use: the two take the same screens and options.
export const createFirstStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(FirstStackNavigator)(config)) as typeof createNativeStackNavigator;
