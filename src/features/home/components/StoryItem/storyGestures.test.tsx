/*
 * Drives the two story page pans through their real hooks and checks what comes out: screen
 * pushes, app events, the close callback and the page transform. A helper mounts both hooks as one
 * page, feeds them the same touch points and records the chosen events in the order heard. Timers
 * are faked so that the delayed play can be stepped by the millisecond, and shared values are
 * swapped for ones that survive a render. A test that mounts a page must clean it up, since its
 * event listeners are added outside the rendered hooks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import * as Reanimated from 'react-native-reanimated';

import { AppEventNames, AppEvents, WebViewEvent, WebViewEventListeners } from '@/core/events';

import { pageTransformAt, useOnSwipeDown } from './useOnSwipeDown';
import { swipeUpTarget, useOnSwipeUp } from './useOnSwipeUp';
import type { HomeStory } from '../../stories/storyTypes';

/**
 * Jest lifts the mock call above this line and lets its factory use outer variables only if their
 * names begin with "mock". The value is read when the hook runs, and by then it is set.
 */
const mockPush = jest.fn();
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useScreenNavigation: () => ({ push: mockPush }),
}));

// The library mock makes a new shared value on every render; a page keeps its own.
function useStableSharedValue<T>(init: T) {
  // The initialiser runs once per mounted hook call, so a later render gets the same object back.
  // Both set and a direct write end in the one value field, so either way of reading sees the
  // latest write.
  return useState(() => {
    const shared = {
      value: init,
      get: () => shared.value,
      set: (next: T) => {
        shared.value = next;
      },
    };
    return shared;
  })[0];
}

const story = (url?: string, urlType?: HomeStory['urlType']): HomeStory => ({
  uuid: 's',
  url,
  urlType,
  gallery: [{ uuid: 'p', type: 'image', url: 'a.png' }],
});

function setUp(shown: HomeStory) {
  const onClose = jest.fn();
  const heard: [string, unknown][] = [];
  const names = [
    AppEventNames.storyProgressPause,
    AppEventNames.storyProgressPlay,
    WebViewEvent.open(WebViewEventListeners.stories),
  ];
  const subscriptions = names.map((name) =>
    AppEvents.addListener(name, (payload) => heard.push([name, payload])),
  );
  const { result } = renderHook(() => {
    // The swipe up hook comes first because its ledAway flag is an input of the swipe down hook.
    const { onSwipeUpGesture, ledAway } = useOnSwipeUp({ story: shown, storyIndex: 2 });
    const translateY = Reanimated.useSharedValue(0);
    const scale = Reanimated.useSharedValue(1);
    const down = useOnSwipeDown({
      containerAnimatedValue: { translateY, scale },
      galleryIndex: 1,
      onClose,
      storyIndex: 2,
      ledAway,
    });
    return { up: onSwipeUpGesture, ...down, translateY, scale };
  });
  // Both pans see the same touches, as the page recognises them together; the handlers are
  // called as the gesture runtime calls them on the logic thread.
  const pan = (points: { translationY: number; translationX?: number }[]) => {
    // The defaults pass the vertical swipe test (speed 1 is over 0.3, sideways 0 is under 70), so
    // a test point needs only its vertical travel.
    const events = points.map((p) => ({ translationX: 0, velocityY: 1, ...p }));
    const gestures = [result.current.up, result.current.onSwipeDownGesture] as unknown as {
      handlers: Record<string, ((e: unknown, success?: boolean) => void) | undefined>;
    }[];
    act(() => {
      // Each phase runs on both pans before the next begins. So ledAway is cleared at the start,
      // may be raised by a change, and is settled by the time the swipe down handler reads it at
      // the end.
      gestures.forEach((g) => g.handlers.onStart?.({ translationX: 0, translationY: 0 }));
      events.forEach((e) => gestures.forEach((g) => g.handlers.onChange?.(e)));
      // The swipe up pan registers no end handler, hence the optional call. The release carries
      // the last point, which alone decides between closing and springing back.
      gestures.forEach((g) => g.handlers.onEnd?.(events.at(-1), true));
    });
  };
  const names_ = () => heard.map(([name]) => name);
  const cleanup = () => subscriptions.forEach((s) => s.remove());
  return { result, pan, heard, names: names_, onClose, cleanup };
}

describe('story page swipes', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The push mock lives as long as the module, so its calls would otherwise add up from test to
    // test.
    mockPush.mockClear();
    jest
      .spyOn(Reanimated, 'useSharedValue')
      .mockImplementation(useStableSharedValue as unknown as typeof Reanimated.useSharedValue);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Half the close distance gives half of each limit: 150 / 300 * 150 = 75, and 1 - 0.5 * 0.06 =
  // 0.97. The row for 450 shows that nothing is clamped past 300.
  it.each([
    [150, 75, 0.97],
    [300, 150, 0.94],
    [450, 225, 0.91],
  ])('a drag down of %p moves the page by %p and scales it to %p', (y, translateY, scale) => {
    expect(pageTransformAt(y).translateY).toBeCloseTo(translateY);
    expect(pageTransformAt(y).scale).toBeCloseTo(scale);
  });

  it('a swipe up on an event story pushes one event page per gesture and stays paused', () => {
    const page = setUp(story('abc123', 'event'));
    // The first point is already beyond -40 and pushes the page; the other two find ledAway raised
    // and are dropped.
    page.pan([{ translationY: -50 }, { translationY: -80 }, { translationY: -120 }]);
    expect(mockPush.mock.calls).toEqual([['event', { id: 'abc123' }]]);
    act(() => jest.advanceTimersByTime(1000));
    expect(page.names()).toEqual([AppEventNames.storyProgressPause]);
    // A new pan clears ledAway at its start, so the same story can be opened again.
    page.pan([{ translationY: -60 }, { translationY: -90 }]);
    expect(mockPush).toHaveBeenCalledTimes(2);
    page.cleanup();
  });

  it('a swipe up on an external story opens one web page with the story index', () => {
    const page = setUp(story('https://x.it/news', 'external'));
    page.pan([{ translationY: -50 }, { translationY: -90 }]);
    expect(page.heard.filter(([name]) => name.includes('webView') || name.includes('web'))).toEqual(
      [
        [
          WebViewEvent.open(WebViewEventListeners.stories),
          {
            listener: WebViewEventListeners.stories,
            meta: { storyIndex: 2 },
            url: 'https://x.it/news',
          },
        ],
      ],
    );
    page.cleanup();
  });

  it.each([
    ['a story without url', story()],
    ['a javascript address', story('javascript:alert(1)', 'external')],
    ['a plain http page elsewhere', story('http://x.it/news', 'external')],
  ])('a swipe up on %s does nothing and the page plays again', (_case, shown) => {
    const page = setUp(shown);
    page.pan([{ translationY: -50 }, { translationY: -90 }]);
    expect(mockPush).not.toHaveBeenCalled();
    // One millisecond short of the 250 ms wait, which runs from the release.
    act(() => jest.advanceTimersByTime(249));
    expect(page.names()).toEqual([AppEventNames.storyProgressPause]);
    act(() => jest.advanceTimersByTime(1));
    expect(page.heard).toEqual([
      [AppEventNames.storyProgressPause, { storyIndex: 2, galleryIndex: 1 }],
      [AppEventNames.storyProgressPlay, { storyIndex: 2, galleryIndex: 1 }],
    ]);
    page.cleanup();
  });

  // The empty code stops at the check for a missing url, while the dot codes are refused because
  // the path encoder throws on them.
  it.each([
    ['a code', story('abc', 'event'), 'event'],
    ['an empty code', story('', 'event'), undefined],
    ['"."', story('.', 'event'), undefined],
    ['".."', story('..', 'event'), undefined],
    ['an https page', story('https://x.it', 'external'), 'web'],
  ])('swipe up target of %s', (_case, shown, expected) => {
    expect(swipeUpTarget(shown)).toBe(expected);
  });

  it('a release at 300 springs back and plays 250 ms later; one at 301 closes', () => {
    const page = setUp(story());
    // 300 is not greater than the close distance, so the page goes back. The transform can be read
    // with no time advanced, since the mocked timing yields its target at once.
    page.pan([{ translationY: 150 }, { translationY: 300 }]);
    expect(page.onClose).not.toHaveBeenCalled();
    expect(page.result.current.translateY.value).toBe(0);
    expect(page.result.current.scale.value).toBe(1);
    act(() => jest.advanceTimersByTime(250));
    expect(page.names()).toEqual([
      AppEventNames.storyProgressPause,
      AppEventNames.storyProgressPlay,
    ]);
    page.pan([{ translationY: 200 }, { translationY: 301 }]);
    expect(page.onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    // Closing returns before a play is scheduled, so the one play counted here is left from the
    // first pan.
    expect(page.names().filter((n) => n === AppEventNames.storyProgressPlay)).toHaveLength(1);
    page.cleanup();
  });

  it('a sideways or upward pan that leads nowhere plays the page again', () => {
    const page = setUp(story());
    // Too short for a swipe up and not downward, so neither hook acts on the change; the release
    // schedules the play all the same.
    page.pan([{ translationY: -5, translationX: 20 }]);
    act(() => jest.advanceTimersByTime(250));
    expect(page.names()).toEqual([
      AppEventNames.storyProgressPause,
      AppEventNames.storyProgressPlay,
    ]);
    page.cleanup();
  });
});
