/*
 * Checks the parts of the story viewer that work without drawing it: the listener state driven by
 * app events, the numbers of the cube turn, and the page reducer's limits. The listener is tested
 * through a rendered hook and real events, the other two as plain function calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as StatusBar from 'expo-status-bar';

import { AppEventNames, AppEvents } from '@/core/events';

import { cubeStyle } from './cubeAnimation';
import { useStoriesListenerState } from './useStoriesListenerState';
import { storyReducer } from '../StoryItem/useStoryState';

// The rest of the module stays real; only the setter is replaced, so its calls can be inspected.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));

const W = 400;
/**
 * Serves both as the event's payload and as the state expected from it.
 */
const open = {
  uri: 'a.png',
  uuid: 's1',
  imagePosition: {
    borderRadius: 16,
    height: 170,
    left: 10,
    paddingBottom: 0,
    paddingTop: 0,
    top: 20,
    width: 120,
  },
};

describe('the stories listener', () => {
  it('keeps the viewer on index 0 and closes it, dark status bar, without an index', () => {
    const statusBar = jest.mocked(StatusBar.setStatusBarStyle);
    const { result } = renderHook(() => useStoriesListenerState());
    act(() => AppEvents.emit(AppEventNames.storyOpen, open));
    expect(result.current.storiesListenerState).toEqual(open);
    // Index 0 is falsy, so a listener that tested the index for truth would close the viewer here.
    act(() => AppEvents.emit(AppEventNames.storyActiveIndex, { storyIndex: 0 }));
    expect(result.current.storiesListenerState).toEqual(open);
    expect(statusBar).not.toHaveBeenCalled();
    // An event without a payload is the signal to close.
    act(() => AppEvents.emit(AppEventNames.storyActiveIndex, undefined));
    expect(result.current.storiesListenerState).toBeUndefined();
    expect(statusBar).toHaveBeenCalledWith('dark', false);
  });
});

describe('the cube', () => {
  // Merges the list of one-key transforms into one record, so [{ scale: 1 }, { translateX: 0 }]
  // becomes { scale: 1, translateX: 0 }. This loses the order, which has its own test below.
  const parts = (style: ReturnType<typeof cubeStyle>) =>
    Object.assign({}, ...(style.transform as object[])) as Record<string, number | string>;
  it.each([
    ['android', 89.9],
    ['ios', 90],
  ])('on %s a neighbour turns %p degrees', (os, degrees) => {
    expect(parts(cubeStyle(1, W, os)).rotateY).toBe(`${degrees}deg`);
    expect(parts(cubeStyle(-1, W, os)).rotateY).toBe(`${-degrees}deg`);
  });
  // Halfway to a neighbour the scale is 1 - 0.51 / 2 = 0.745. At position 2 the transforms hold
  // their values for 1, while zIndex runs on to -2000, so farther stories stay behind nearer ones.
  it.each([
    [-1, { translateX: -W, scale: 0.49, perspective: 0.89 * W }, -1000],
    [-0.5, { translateX: -W / 2, scale: 0.745, perspective: 1.195 * W }, -500],
    [0, { translateX: 0, scale: 1, perspective: 1.5 * W }, 0],
    [1, { translateX: W, scale: 0.49, perspective: 0.89 * W }, -1000],
    [2, { translateX: W, scale: 0.49, perspective: 0.89 * W }, -2000],
  ])('at %p', (p, expected, zIndex) => {
    const style = cubeStyle(p, W, 'android');
    const got = parts(style);
    for (const [key, value] of Object.entries(expected)) expect(got[key]).toBeCloseTo(value);
    expect(style.zIndex).toBe(zIndex);
  });
  it('rounds the zIndex', () => {
    // 0.0006 * -1000 is -0.6, which rounds to -1.
    expect(cubeStyle(0.0006, W, 'android').zIndex).toBe(-1);
  });
  it.each([
    ['ios', ['scale', 'translateX', 'perspective', 'rotateY']],
    ['android', ['perspective', 'scale', 'translateX', 'rotateY']],
  ])('orders the transforms on %s', (os, order) => {
    const transform = cubeStyle(0.3, W, os).transform as object[];
    expect(transform.map((t) => Object.keys(t)[0])).toEqual(order);
  });
});

describe('page moves', () => {
  // With three pages the last index is 2, so a step to 3 or to -1 is held at the nearest end.
  it.each([
    ['next inside the story', 0, 1, 1],
    ['next past the last page stays', 2, 1, 2],
    ['previous inside the story', 2, -1, 1],
    ['previous before the first page stays at 0', 0, -1, 0],
  ])('%s', (_case, from, increment, expected) => {
    expect(
      storyReducer(
        { galleryIndex: from },
        { type: 'updateGalleryIndex', payload: { increment, length: 3 } },
      ).galleryIndex,
    ).toBe(expected);
  });
});
