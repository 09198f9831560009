import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Linkings } from '@/core/navigation';
import { store } from '@/core/state/store';
import { Theme } from '@/ui/theme';

import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

export function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <StatusBar
          barStyle="dark-content"
          backgroundColor={Platform.OS === 'ios' ? Theme.colors.pureWhite : 'transparent'}
        />
        <SafeAreaProvider>
          <NavigationContainer linking={Linkings}>
            <Stack.Navigator>
              <Stack.Screen
                name="placeholder"
                component={PlaceholderScreen}
                options={{ title: 'Quendrilo' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
