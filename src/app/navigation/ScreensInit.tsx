import { ScreenNames, type ScreenParams } from '@/core/navigation';
import { loadAppFonts, Theme } from '@/ui/theme';
import { lazyComponent } from '@/ui/widgets/LazyScreen/lazyComponent';

import { createFirstStackNavigator } from './firstStack';
import { useClearStorageListener } from './session/useClearStorageListener';
import { Splash } from './Splash';
import { useI18nLangUpdate, useInitApp, useInitHistory } from './startup';
import { useHandleNotificationReceived } from '../notifications/useHandleNotificationReceived';

type FirstParams = Pick<ScreenParams, 'root' | 'splash'>;
const Stack = createFirstStackNavigator<FirstParams>();

// Text measured before the body font arrives would keep the fallback's metrics; a font that
// never comes must not hold the first screen back.
export const FONT_WAIT_MS = 2500;

// The splash stays in the entry chunk; the stack behind it downloads while the splash holds.
export const RootStack = lazyComponent(
  () =>
    Promise.all([
      import('../shell'),
      Promise.race([loadAppFonts(), new Promise((done) => setTimeout(done, FONT_WAIT_MS))]),
    ]).then(([shell]) => shell.ShellRootStack),
  { placeholder: () => null },
);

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
