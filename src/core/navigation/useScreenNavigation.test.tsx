/*
 * Mounts the two hooks and the linking config in a real navigation container: an outer stack with
 * splash and root, and inside root a stack with main, event and location. Main calls the hooks and
 * wires them to buttons, while Page prints its route's name and params as text, so the tests read
 * where a navigation ended, and with what, off the screen. Without `linked` the tree starts at
 * root; with it, the tree starts at splash and the initial URL decides.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { Linkings } from './Linkings';
import { ScreenNames } from './ScreenNames';
import { useNavigateTo, useScreenNavigation } from './useScreenNavigation';

const First = createNativeStackNavigator();
const Root = createNativeStackNavigator();

/**
 * Shared by every render of Main, so it is emptied before each hook test; otherwise functions from
 * an earlier tree would count as extra identities.
 */
const seenNavigators: unknown[] = [];

function Main() {
  const [renders, setRenders] = useState(0);
  const toEvent = useNavigateTo(ScreenNames.main, ScreenNames.event);
  const navigation = useScreenNavigation(ScreenNames.main);
  seenNavigators.push(toEvent);
  return (
    <>
      <Text>main {renders}</Text>
      <Pressable onPress={() => setRenders((n) => n + 1)}>
        <Text>rerender</Text>
      </Pressable>
      <Pressable onPress={() => toEvent({ id: 'abc123' })}>
        <Text>open event</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate(ScreenNames.location, { id: '7' })}>
        <Text>open location</Text>
      </Pressable>
    </>
  );
}

function Page() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

function RootStack() {
  // Params come from `initialParams` on a plain start, or from the root route that
  // getStateFromPath builds for a link.
  const { params } = useRoute() as { params?: { initialRouteName?: string } };
  return (
    <Root.Navigator initialRouteName={params?.initialRouteName ?? ScreenNames.main}>
      <Root.Screen name={ScreenNames.main} component={Main} />
      <Root.Screen name={ScreenNames.event} component={Page} />
      <Root.Screen name={ScreenNames.location} component={Page} />
    </Root.Navigator>
  );
}

function Tree({ linked = false }: { linked?: boolean }) {
  return (
    <NavigationContainer linking={linked ? (Linkings as never) : undefined}>
      <First.Navigator initialRouteName={linked ? ScreenNames.splash : ScreenNames.root}>
        <First.Screen name={ScreenNames.splash} component={Page} />
        <First.Screen
          name={ScreenNames.root}
          component={RootStack}
          initialParams={{ initialRouteName: ScreenNames.main }}
        />
      </First.Navigator>
    </NavigationContainer>
  );
}

describe('navigation hooks', () => {
  beforeEach(() => {
    seenNavigators.length = 0;
  });

  it('useNavigateTo keeps one function across renders and navigates with the params', async () => {
    render(<Tree />);
    await screen.findByText('main 0');

    fireEvent.press(screen.getByText('rerender'));
    await screen.findByText('main 1');
    // Main has pushed its function on at least two renders by now, so a set of size one proves
    // that they are the same function.
    expect(new Set(seenNavigators).size).toBe(1);

    await act(async () => fireEvent.press(screen.getByText('open event')));
    expect(await screen.findByText('event {"id":"abc123"}')).toBeTruthy();
  });

  it('useScreenNavigation hands out the screen navigation object', async () => {
    render(<Tree />);
    await screen.findByText('main 0');
    await act(async () => fireEvent.press(screen.getByText('open location')));
    expect(await screen.findByText('location {"id":"7"}')).toBeTruthy();
  });
});

describe('deep links in the navigation container', () => {
  afterEach(() => jest.restoreAllMocks());

  // In the second row the parser also yields `utm`, which `sanitise` drops by rebuilding the
  // params as `{ id }`; the exact text would show any leftover.
  it.each([
    ['quendrilo://event/abc123', 'event {"id":"abc123"}'],
    ['quendrilo://location/7?utm=x', 'location {"id":"7"}'],
  ])('%s opens the linked page above main', async (url, text) => {
    // Linkings sets no getInitialURL of its own, so the container asks React Native's Linking; the
    // spy must be in place before the render.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    render(<Tree linked />);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
