/*
 * Exercises `boundedScreenLayout` inside real navigators, a native stack with bottom tabs nested
 * in one of its screens. A component that throws on demand stands behind one stack route and one
 * tab, and a crash observer collects what the boundaries report. The cases follow the error view
 * through Retry, Back and a switch of tabs, with the shared flag and the report list put back
 * before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/core/i18n';
import { Crashlytics, type CrashReport } from '@/core/platform/crashlytics';

import { boundedScreenLayout } from './screenLayout';
import { allowConsoleError } from '../../../test/consoleErrors';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

// Throws while `broken.on`, with a message that quotes a value of the reply.
const broken = { on: true };
/**
 * The flag is read on each render but is not React state: changing it redraws nothing by itself,
 * so the screen recovers only when Retry renders it again.
 */
function Broken() {
  if (broken.on) throw new TypeError('cannot read "Giulia Rossi"');
  return <Text>fixed</Text>;
}
const Fine = () => <Text>fine</Text>;

/**
 * The tabs carry the layout too, so a failing tab is caught inside the tab navigator and not by
 * the boundary that the stack puts around `main`.
 */
function Tabs() {
  return (
    <Tab.Navigator screenLayout={boundedScreenLayout}>
      <Tab.Screen name="wallet" component={Fine} />
      <Tab.Screen name="home" component={Broken} />
    </Tab.Navigator>
  );
}

const reports: CrashReport[] = [];
let stopObserving = () => {};
beforeEach(() => {
  broken.on = true;
  // Emptied in place, because the tests read this same constant array.
  reports.length = 0;
  stopObserving = Crashlytics.observe((report) => void reports.push(report));
  // React logs every error a boundary catches.
  allowConsoleError(/Giulia Rossi/, /The above error occurred/);
});
// The arrow looks the variable up when it runs; passing `stopObserving` itself would register the
// initial no-op for good.
afterEach(() => stopObserving());

function renderStack(initialRouteName: string) {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenLayout={boundedScreenLayout}>
        <Stack.Screen name="main" component={Tabs} />
        <Stack.Screen name="first" component={Fine} />
        <Stack.Screen name="event" component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('a screen that cannot be drawn', () => {
  it('shows the error view with Back over a screen behind, reported once without its message', async () => {
    const ref = renderStack('first');
    // `first` stays beneath `event` in the stack, which is what gives the error view a screen to
    // go back to.
    act(() => ref.navigate('event' as never));
    expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();
    // The flag is still on, so this Retry throws a second time and the error view has to come
    // back.
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();

    const errors = reports.filter((report) => report.kind === 'error');
    // Two failed draws, one expected entry: `toEqual` on a one-element array also fails if the
    // retry was reported again.
    expect(errors).toEqual([expect.objectContaining({ name: 'Screen:renderError:event' })]);
    // The whole report is serialised, so the quoted name would be found in any field that survives
    // JSON, not just in a message.
    expect(JSON.stringify(errors)).not.toMatch(/Giulia/);

    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(await screen.findByText('fine')).toBeOnTheScreen();
  });

  it('Retry draws the screen anew once it can be drawn', async () => {
    // Here `event` is the initial route and the only one in the stack, hence no Back button below.
    renderStack('event');
    expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error-back')).toBeNull();
    broken.on = false;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByText('fixed')).toBeOnTheScreen();
  });

  it('keeps the tabs working when one tab cannot be drawn', async () => {
    renderStack('main');
    expect(await screen.findByText('fine')).toBeOnTheScreen();
    // Bottom tabs render a tab on its first visit, so `home` throws only now. The tab bar lies
    // outside the failed screen's boundary and can still be pressed.
    fireEvent.press(screen.getByRole('button', { name: 'home' }));
    expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'wallet' }));
    expect(await screen.findByText('fine')).toBeOnTheScreen();
  });
});
