import { act, renderHook } from '@testing-library/react-native';
import { useRef } from 'react';

import { AppEventNames, AppEvents } from '@/core/events';

import { storyThumbnail } from './storyThumbnail';
import { useListPropsAutoScroll } from './useListPropsAutoScroll';
import { useOpenStories } from './useOpenStories';
import { AUTO_SCROLL_MS, useStartStopAutoScroll } from './useStartStopAutoScroll';
import { useSyncStoriesIndex } from './useSyncStoriesIndex';
import type { BackendControlledComponent } from '../../state/backendControlledTypes';

const row = (count: number): BackendControlledComponent => ({
  uuid: 'row',
  componentType: 'horizontalScroll',
  list: Array.from({ length: count }, (_, i) => ({ uuid: `s${i}`, componentType: 'storyGallery' })),
});

/**
 * Renders the hooks wired as one row and returns helpers to drive them. Nothing here starts the
 * timer: a test calls start itself, or reaches it through the end of a drag or a viewer event.
 */
function setUp(count: number, index = 0) {
  const scrollToIndex = jest.fn();
  const hook = renderHook(() => {
    const indexRef = useRef(index);
    const listRef = useRef({ scrollToIndex });
    // row(count) is a new object on each render, but start depends on the list's length and not on
    // the object, so it stays the same function.
    const timer = useStartStopAutoScroll({ component: row(count), indexRef, listRef });
    useSyncStoriesIndex({ indexRef, listRef, start: timer.start });
    const list = useListPropsAutoScroll({ indexRef, ...timer });
    return { ...timer, ...list, indexRef };
  });
  // Calls the viewability callback by hand with the given indices; an empty array means that no
  // story is fully visible.
  const viewable = (indices: number[]) =>
    act(() =>
      hook.result.current.viewabilityConfigCallbackPairs[0].onViewableItemsChanged({
        viewableItems: indices.map((i) => ({
          index: i,
          isViewable: true,
          item: null,
          key: `s${i}`,
        })),
      }),
    );
  const tick = () => act(() => jest.advanceTimersByTime(AUTO_SCROLL_MS));
  const scrolledTo = () => scrollToIndex.mock.calls.map(([args]) => args);
  return { hook, scrollToIndex, viewable, tick, scrolledTo };
}

describe('story row auto-scroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // From index 3 of 4, (3 + 1) % 4 is 0; with one story, (0 + 1) % 1 is 0 again; with none, start
  // returns before it sets a timer.
  it.each([
    ['wraps from the last of 4 back to 0', 4, 3, [0]],
    ['one story scrolls to itself again', 1, 0, [0]],
    ['no stories start no timer', 0, 0, []],
  ])('%s', (_case, count, index, expected) => {
    const { hook, tick, scrolledTo } = setUp(count, index);
    act(() => hook.result.current.start());
    tick();
    expect(scrolledTo().map((args) => args.index)).toEqual(expected);
    if (expected.length) expect(scrolledTo()[0].animated).toBe(true);
  });

  // The hook remembers one before the first visible story and the tick adds one: [2, 3] stores 1
  // and scrolls to 2, [0, 1] stores -1 and scrolls to 0. With nothing visible it stores 0, so the
  // tick goes to 1.
  it.each([
    ['story 2 fully visible gives 1, then scrolls to 2', [2, 3], 2],
    ['story 0 fully visible gives -1, then scrolls to 0', [0, 1], 0],
    ['none fully visible gives 0, then scrolls to 1', [], 1],
  ])('a drag end: %s', (_case, visible, next) => {
    const { hook, viewable, tick, scrolledTo } = setUp(6);
    act(() => hook.result.current.onTouchStart());
    // Viewability has to be reported before the drag ends: it only fills the remembered value,
    // which the drag's end copies into the shared index.
    viewable(visible);
    act(() => hook.result.current.onScrollEndDrag());
    tick();
    expect(scrolledTo().at(-1)).toEqual({ index: next, animated: true });
  });

  it('follows the viewer to 2 and 3 without animation and starts again when it closes', () => {
    const { hook, tick, scrolledTo } = setUp(6);
    act(() => hook.result.current.onTouchStart());
    act(() => AppEvents.emit(AppEventNames.storyActiveIndex, { storyIndex: 2 }));
    act(() => AppEvents.emit(AppEventNames.storyActiveIndex, { storyIndex: 3 }));
    // No timer runs yet, so this tick must add no call; both jumps came straight from the events.
    tick();
    expect(scrolledTo()).toEqual([
      { index: 2, animated: false },
      { index: 3, animated: false },
    ]);
    // A payload without storyIndex makes the hook call start, which counts on from 3, so the next
    // tick goes to 4.
    act(() => AppEvents.emit(AppEventNames.storyActiveIndex, {} as never));
    tick();
    expect(scrolledTo().at(-1)).toEqual({ index: 4, animated: true });
  });

  it('keeps a single timer and stops on unmount', () => {
    const { hook, tick, scrolledTo } = setUp(3);
    act(() => hook.result.current.start());
    act(() => hook.result.current.start());
    tick();
    expect(scrolledTo()).toHaveLength(1);
    hook.unmount();
    tick();
    expect(scrolledTo()).toHaveLength(1);
  });
});

describe('storyThumbnail', () => {
  const page = (type: string, src: { url: string; mimeType: string }[]) => ({
    storyGalleryAsset: { gallery: [{ uuid: 'p', type, src }] },
  });
  it.each([
    ['an image page', page('image', [{ url: 'a.jpg', mimeType: 'image/jpeg' }]), 'a.jpg'],
    [
      'a video with a still',
      page('video', [
        { url: 'v.mp4', mimeType: 'video/mp4' },
        { url: 'v.jpg', mimeType: 'image/jpeg' },
      ]),
      'v.jpg',
    ],
    ['a video without one', page('video', [{ url: 'v.mp4', mimeType: 'video/mp4' }]), undefined],
    ['no page', { storyGalleryAsset: { gallery: [] } }, undefined],
  ])('%s', (_case, record, expected) => {
    expect(storyThumbnail(record)).toBe(expected);
  });
});

describe('opening a story', () => {
  it.each([
    ['in view', 16, 120],
    ['partly off the left edge', -42, 120],
  ])('sends the thumbnail rectangle in window coordinates: %s', (_name, left, top) => {
    const heard = jest.fn();
    const subscription = AppEvents.addListener(AppEventNames.storyOpen, heard);
    const ref = {
      current: {
        // The stub reports its box at once, so the event has gone out by the time openStories
        // returns.
        measureInWindow: (report: (...box: number[]) => void) => report(left, top, 115, 170),
      },
    } as never;
    const { result } = renderHook(() =>
      useOpenStories({ ref, uri: 'https://x.example/s.jpg', uuid: 's2' }),
    );
    act(() => result.current.openStories());
    subscription.remove();
    expect(heard).toHaveBeenCalledWith({
      uri: 'https://x.example/s.jpg',
      uuid: 's2',
      imagePosition: {
        borderRadius: 16,
        width: 115,
        height: 170,
        left,
        top,
        paddingBottom: 0,
        paddingTop: 0,
      },
    });
  });
});
