/*
 * Runs both hooks against a real store, with the clock stopped at `NOW` and the screen's level
 * held in memory. `useIsTicketEnabled` is checked one ticket at a time; `useBrightness` is mounted
 * in a real navigator and driven by index changes, navigation and app state events. The level is
 * read through a promise and raised after a delay, so a test flushes the read first and only then
 * advances the timers. Every test starts at level `L` with the app active.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/core/state/store';
import { BRIGHTNESS_SETTLE_MS } from '@/core/utils';

import { useBrightness, useIsTicketEnabled } from './useBrightness';
import { TicketsGalleryActions } from '../../state/ticketsGallerySlice';
import type { WalletUserTicket } from '../../state/walletTypes';
import type { GalleryEvent } from '../Ticket';

// The browser twin keeps the level in memory, where the test reads it.
jest.mock('@/core/platform/brightness', () =>
  jest.requireActual('../../../../core/platform/brightness.ts'),
);
/**
 * Comes from the same actual module that the mock returns, so the test and the hooks share one
 * level.
 */
const { FakeBrightness } = jest.requireActual('../../../../core/platform/brightness.ts') as {
  FakeBrightness: { level(): number; set(level: number): void; reset(): void };
};

const NOW = new Date('2027-03-14T19:00:00Z').getTime();
const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Differs from full brightness (1) and from the 0.1 and 0.7 that tests set as the user's own
 * changes, so an expectation can tell which of them was written last.
 */
const L = 0.4;

/**
 * Usable unless changed: valid, with a secret, and open from 18:00 to 20:00 UTC around a `NOW` of
 * 19:00. Each override can then break a single condition.
 */
const ticket = (id: number, changes: Partial<WalletUserTicket> = {}) =>
  ({
    id,
    secret: `s${id}`,
    status: 'valid',
    dateOpen_tz: iso(NOW - HOUR),
    dateEnd_tz: iso(NOW + HOUR),
    ...changes,
  }) as WalletUserTicket;

/**
 * The table below addresses these by index, which is the id minus one; a ticket inserted in the
 * middle shifts its rows.
 */
const TICKETS = [
  ticket(1),
  ticket(2, { status: 'checked' }),
  ticket(3, { secret: null }),
  ticket(4, { secret: '' }),
  ticket(5, { dateOpen_tz: iso(NOW) }),
  ticket(6, { dateEnd_tz: iso(NOW) }),
  ticket(7, { secret: undefined }),
];

/**
 * Passing null skips `init`, which leaves the gallery without tickets. It has to be null, because
 * undefined would bring in the default `TICKETS`.
 */
const galleryStore = (finished = false, tickets: WalletUserTicket[] | null = TICKETS) => {
  const store = createAppStore();
  if (tickets)
    store.dispatch(
      TicketsGalleryActions.init({
        event: { id: 1, codeUrl: 'e', name: 'E', isFinished: finished } as GalleryEvent,
        tickets,
      }),
    );
  return store;
};

/**
 * Holds one listener, the latest. The hook subscribes again when `enabled` or the level changes,
 * and its cleanup empties this slot before the new listener fills it.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  FakeBrightness.set(L);
  // The hook takes its starting state from here: from 'active', a first 'inactive' counts as
  // leaving the app.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  FakeBrightness.reset();
});

describe('useIsTicketEnabled', () => {
  const enabledAt = (store: AppStore, activeTicketIndex: number) =>
    renderHook(() => useIsTicketEnabled({ activeTicketIndex }), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    }).result.current;

  // Both ends of the window are exclusive, so a ticket opening or ending exactly at `NOW` is not
  // usable. Only a null or absent secret disables a ticket; an empty one does not.
  it.each`
    case                     | index | enabled
    ${'valid, window open'}  | ${0}  | ${true}
    ${'checked'}             | ${1}  | ${false}
    ${'secret null'}         | ${2}  | ${false}
    ${'secret ""'}           | ${3}  | ${true}
    ${'exactly at the open'} | ${4}  | ${false}
    ${'exactly at the end'}  | ${5}  | ${false}
    ${'no secret field'}     | ${6}  | ${false}
    ${'index past the end'}  | ${7}  | ${false}
  `('$case: $enabled', ({ index, enabled }) => {
    expect(enabledAt(galleryStore(), index)).toBe(enabled);
  });

  it('no ticket of a finished event, nor of a gallery without tickets, is enabled', () => {
    // Index 0 is the usable ticket, so the finished event alone turns it off.
    expect(enabledAt(galleryStore(true), 0)).toBe(false);
    expect(enabledAt(galleryStore(false, null), 0)).toBe(false);
  });
});

describe('useBrightness', () => {
  const Stack = createNativeStackNavigator();
  const Other = () => null;
  // Takes the index setter out of the component, so a test can change the index as a swipe would.
  const held: { setIndex?: (index: number) => void } = {};

  // The focus effect needs a screen inside a navigator. Going to "other" blurs the gallery but
  // leaves it mounted beneath, so the level it has read survives until `goBack`.
  function mount(store: AppStore, index = 0) {
    const Gallery = () => {
      const [activeTicketIndex, setIndex] = useState(index);
      useEffect(() => {
        held.setIndex = setIndex;
      }, []);
      useBrightness({ activeTicketIndex });
      return null;
    };
    const navigation = createNavigationContainerRef<ParamListBase>();
    const view = render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="gallery" component={Gallery} />
            <Stack.Screen name="other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return { navigation, ...view };
  }

  const settle = () => act(() => jest.advanceTimersByTime(BRIGHTNESS_SETTLE_MS));
  // Lets the promised level arrive without moving the clock, so a delayed set is still waiting
  // afterwards.
  const readLevel = () => act(async () => undefined);

  it('reads L on first focus, then sets 1 after the delay; swipes put L back at once', async () => {
    mount(galleryStore());
    await readLevel();
    expect(FakeBrightness.level()).toBe(L);
    await settle();
    expect(FakeBrightness.level()).toBe(1);

    // Ticket 2 is checked. The effect's cleanup writes `L` at once, and the delayed set that
    // follows is `L` again.
    act(() => held.setIndex!(1));
    expect(FakeBrightness.level()).toBe(L);
    await settle();
    expect(FakeBrightness.level()).toBe(L);

    act(() => held.setIndex!(0));
    expect(FakeBrightness.level()).toBe(L);
    await settle();
    expect(FakeBrightness.level()).toBe(1);
  });

  it('on blur puts L back at once, even with a settling set pending, and keeps the L read first', async () => {
    const { navigation } = mount(galleryStore(), 1);
    await readLevel();
    await settle();
    // The user dims the screen meanwhile: the gallery keeps its own L.
    FakeBrightness.set(0.1);
    act(() => held.setIndex!(0));
    // Leaves while the delayed 1 is still waiting. The write on blur has to cancel it, or the
    // level would rise on the other screen once the delay is over.
    act(() => navigation.navigate('other'));
    expect(FakeBrightness.level()).toBe(L);
    await settle();
    expect(FakeBrightness.level()).toBe(L);

    // The level is already known, so focus goes straight to the delayed 1 without a second read.
    act(() => navigation.goBack());
    await settle();
    expect(FakeBrightness.level()).toBe(1);
  });

  it('a level read answering after blur sets nothing until the next focus', async () => {
    const { navigation } = mount(galleryStore());
    // Blurs before the answer arrives: the cleanup has no level to restore yet, and the answer is
    // merely stored.
    act(() => navigation.navigate('other'));
    await readLevel();
    await settle();
    expect(FakeBrightness.level()).toBe(L);
  });

  it('follows the app to the background and back only with an enabled ticket', async () => {
    mount(galleryStore());
    await readLevel();
    await settle();
    act(() => appStateListener!('inactive'));
    expect(FakeBrightness.level()).toBe(L);
    act(() => appStateListener!('background'));
    // Returning writes 1 directly, not through the delay, so no settling is needed here.
    act(() => appStateListener!('active'));
    expect(FakeBrightness.level()).toBe(1);

    act(() => held.setIndex!(1));
    await settle();
    // Neither 1 nor `L`, so a write on leaving or on returning would show.
    FakeBrightness.set(0.7);
    act(() => appStateListener!('background'));
    act(() => appStateListener!('active'));
    expect(FakeBrightness.level()).toBe(0.7);
  });
});
