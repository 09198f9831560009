import { ScreenNames, type ScreenParams } from '@/core/navigation';
import { Theme } from '@/ui/theme';

import { createFirstStackNavigator } from './firstStack';
import { RootStack } from './rootStackChunk';
import { useClearStorageListener } from './session/useClearStorageListener';
import { Splash } from './Splash';
import { useI18nLangUpdate, useInitApp, useInitHistory } from './startup';
import { useHandleNotificationReceived } from '../notifications/useHandleNotificationReceived';

export { FONT_WAIT_MS, RootStack } from './rootStackChunk';

type FirstParams = Pick<ScreenParams, 'root' | 'splash'>;
const Stack = createFirstStackNavigator<FirstParams>();

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Theme.colors.backgroundGrey },
} as const;

/** The first navigator; it stays mounted for the whole process and runs the start-up. */
export function ScreensInit() {
  useInitApp();
  useInitHistory();
  useI18nLangUpdate();
  useHandleNotificationReceived();
  // From the very start: a 401 that comes while the splash shows must still end the session.
  useClearStorageListener();
  return (
    <Stack.Navigator initialRouteName={ScreenNames.splash} screenOptions={screenOptions}>
      <Stack.Screen name={ScreenNames.root} component={RootStack} options={{ animation: 'fade' }} />
      <Stack.Screen name={ScreenNames.splash} component={Splash} />
    </Stack.Navigator>
  );
}
