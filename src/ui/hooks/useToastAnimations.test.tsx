/*
 * Drives the toast animation hook through a small card, by swipes and by its timer. The card
 * publishes the hook's newest result after each render, and the helpers act on it: drag calls the
 * update handler, release plays a complete gesture. Setting a shared value re-renders nothing
 * here, so the helpers flush the pending removal flag and then rerender before a test reads the
 * style. Fades are recognised by a spy on withTiming, and the mocks must be set before a card is
 * mounted.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { GestureDetector, State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import {
  TOAST_FADE_DURATION,
  TOAST_SWIPE_UP_RELEASE,
  useToastAnimations,
} from './useToastAnimations';

type Hook = ReturnType<typeof useToastAnimations>;

// The library mock makes a new shared value on every render; a card keeps its own for its life.
function useStableSharedValue<T>(init: T) {
  // The initialiser runs on the first render only, so later renders get the same object and a
  // value set by a gesture survives them.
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
const keepSharedValues = () =>
  jest
    .spyOn(Reanimated, 'useSharedValue')
    .mockImplementation(useStableSharedValue as unknown as typeof Reanimated.useSharedValue);

// Card width = window width - 32.
const CARD = Dimensions.get('window').width - 32;
const QUARTER = CARD / 4;

function mountCard(withTimer: boolean, swipeUp = false) {
  const latest: { current?: Hook } = {};
  function Card() {
    const hook = useToastAnimations({ withTimer, swipeUp });
    // Without a dependency list this runs after each render, so hook() does not hand out a stale
    // gesture or flag.
    useEffect(() => {
      latest.current = hook;
    });
    return (
      <GestureDetector gesture={hook.gestureHandler}>
        <Reanimated.default.View style={hook.animatedStyle} />
      </GestureDetector>
    );
  }
  const view = render(<Card />);
  const hook = () => latest.current as Hook;
  const opacity = () => (hook().animatedStyle as unknown as { opacity: number }).opacity;
  // The test utility always completes a gesture, so a drag in progress calls the update callback.
  const drag = async (translationX: number) => {
    const { onUpdate } = hook().gestureHandler.handlers;
    act(() => onUpdate?.({ translationX } as Parameters<NonNullable<typeof onUpdate>>[0]));
    // The removal flag arrives in a microtask; this empty act lets it reach the state before the
    // rerender.
    await act(async () => {});
    view.rerender(<Card />);
  };
  const release = async (translationX: number, translationY = 0) => {
    fireGestureHandler<PanGesture>(hook().gestureHandler, [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
    await act(async () => {});
    view.rerender(<Card />);
  };
  return { hook, opacity, drag, release, view };
}

describe('useToastAnimations swipe', () => {
  let fades: jest.SpyInstance;
  beforeEach(() => {
    keepSharedValues();
    fades = jest.spyOn(Reanimated, 'withTiming');
  });
  // The card goes before the mocks: rendered again without them, its hooks change order.
  afterEach(() => {
    cleanup();
    jest.restoreAllMocks();
  });

  const fadedOut = () =>
    fades.mock.calls.some(([to, config]) => to === 0 && config?.duration === TOAST_FADE_DURATION);

  it('springs back on a release at exactly a quarter of the width', async () => {
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const card = mountCard(false);
    // The limit is exclusive: exactly a quarter is still a short swipe, and one point more, as in
    // the next test, dismisses the card.
    await card.release(QUARTER);
    expect(fadedOut()).toBe(false);
    expect(spring).toHaveBeenCalledWith(0);
    expect(card.opacity()).toBe(1);
    expect(card.hook().canBeRemoved).toBe(false);
  });

  it.each([QUARTER + 1, -(QUARTER + 1)])(
    'fades out and becomes removable beyond a quarter (%s)',
    async (x) => {
      const card = mountCard(false);
      await card.release(x);
      expect(fadedOut()).toBe(true);
      expect(card.hook().canBeRemoved).toBe(true);
    },
  );

  it('is removable as soon as a drag brings opacity exactly to 0, before release', async () => {
    const card = mountCard(false);
    // Opacity is 1 minus travel over card width: half the width gives 0.5, the full width 0, and
    // one and a half widths -0.5, as nothing clamps it.
    await card.drag(CARD / 2);
    expect(card.hook().canBeRemoved).toBe(false);
    await card.drag(CARD);
    expect(card.opacity()).toBe(0);
    expect(card.hook().canBeRemoved).toBe(true);
    await card.drag(CARD * 1.5);
    expect(card.opacity()).toBeCloseTo(-0.5);
  });

  // An upward swipe counts only when it is longer than the sideways travel, and it must go beyond
  // the release limit, not just reach it. In the sideways row 40 exceeds the upward travel, so the
  // card is judged by a quarter of its width instead and springs back.
  it.each<[string, boolean, boolean, number, number]>([
    ['a top card released well up', true, true, 0, -(TOAST_SWIPE_UP_RELEASE + 1)],
    ['a top card released at the threshold', false, true, 0, -TOAST_SWIPE_UP_RELEASE],
    ['a top card dragged mostly sideways', false, true, 40, -(TOAST_SWIPE_UP_RELEASE + 1)],
    ['a top card dragged down', false, true, 0, TOAST_SWIPE_UP_RELEASE * 4],
    ['a card without the upward swipe', false, false, 0, -(TOAST_SWIPE_UP_RELEASE * 4)],
  ])('%s: gone %p', async (_case, gone, swipeUp, x, y) => {
    const card = mountCard(false, swipeUp);
    await card.release(x, y);
    expect(fadedOut()).toBe(gone);
    expect(card.hook().canBeRemoved).toBe(gone);
  });

  it('lets the owner set the flag back', async () => {
    const card = mountCard(false);
    await card.drag(CARD);
    // The hook never lowers the flag itself, so an owner that keeps the card has to do it.
    await act(async () => card.hook().setCanBeRemoved(false));
    expect(card.hook().canBeRemoved).toBe(false);
  });
});

describe('useToastAnimations timer', () => {
  let fades: jest.SpyInstance;
  beforeEach(() => {
    // The removal flag comes back through a microtask, which must stay real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    keepSharedValues();
    fades = jest.spyOn(Reanimated, 'withTiming');
  });
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  it('fades an untouched card at the ninth tick, not before', async () => {
    const card = mountCard(true);
    tick(8);
    expect(fades).not.toHaveBeenCalled();
    tick(1);
    expect(fades).toHaveBeenCalledTimes(1);
    // The third argument, the completion callback that raises the removal flag, is left out of the
    // comparison.
    expect(fades.mock.calls[0].slice(0, 2)).toEqual([
      0,
      expect.objectContaining({ duration: 600 }),
    ]);
    await act(async () => {});
    expect(card.hook().canBeRemoved).toBe(true);
  });

  it('waits for a dragged card to rest, then fades at the next tick', async () => {
    const card = mountCard(true);
    tick(8);
    await card.drag(40);
    // Ticks 9 and 10 pass with the card 40 points off its place, so it is not at rest. After the
    // release the mocked spring lands on 0 at once, and tick 11 starts the fade.
    tick(1);
    tick(1);
    expect(fades).not.toHaveBeenCalled();

    await card.release(10);
    tick(1);
    expect(fades).toHaveBeenCalledTimes(1);
    // The faded card reports itself removable in a microtask.
    await act(async () => {});
  });

  it('never fades by itself without the timer', () => {
    mountCard(false);
    tick(30);
    expect(fades).not.toHaveBeenCalled();
  });
});
