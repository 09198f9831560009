/*
 * Checks two sets of story page rules without rendering a view: how a video page answers app
 * events, and which presses turn, hold or resume a page. For video, events are emitted to hooks
 * mounted with a fake player, and the calls that player receives are the result. For presses it
 * goes the other way: the handlers are called, and the test looks at the page step asked for and
 * the events emitted. Mounted pages share one emitter, so each test has to unmount its pages or
 * remove its listeners before the next one counts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { AppEventNames, AppEvents, WebViewEvent, WebViewEventListeners } from '@/core/events';

import type { StoryVideoHandle } from './StoryVideo';
import { usePressHandlers } from './usePressHandlers';
import { useStoryItemVideoListeners } from './useStoryItemVideoListeners';

const fakeVideo = () => ({ pause: jest.fn(), play: jest.fn(), seek: jest.fn() });

/** A video page of story 1 at page 2 (or another story/page/flag). */
function mountVideoPage({ story = 1, page = 2, video = true } = {}) {
  // A fresh player per mount keeps the counts apart when a test mounts two pages.
  const handle = fakeVideo();
  const setGalleryItemsDuration = jest.fn();
  // The ref literal is a new object on each render, so the rules subscribe anew whenever a change
  // of hold renders the hook again. The player inside stays the same and its counts carry on.
  const { result, unmount } = renderHook(() =>
    useStoryItemVideoListeners({
      Actions: { setGalleryItemsDuration, updateGalleryIndex: jest.fn() },
      activeGalleryIndex: page,
      activeStoryIndex: story,
      galleryVideo: video,
      videoRef: { current: handle as StoryVideoHandle },
    }),
  );
  // Reads the mocks at the moment of the call, so it has to be called again after each event.
  // Seeks are listed by position, to show where the video was sent as well as how often.
  const calls = () => ({
    pause: handle.pause.mock.calls.length,
    play: handle.play.mock.calls.length,
    seek: handle.seek.mock.calls.map(([s]) => s),
  });
  return {
    handle,
    calls,
    setGalleryItemsDuration,
    onVideoLoad: result.current.onVideoLoad,
    unmount,
  };
}

/**
 * Web view events carry the story index inside meta, whereas the progress and swipe events have it
 * at the top of the payload.
 */
const opened = WebViewEvent.open(WebViewEventListeners.stories);
const closed = WebViewEvent.close(WebViewEventListeners.stories);

describe('video page rules', () => {
  // The last two columns are the expected pause and play counts for a page mounted as story 1,
  // page 2. A play with no earlier pause still plays, because the hold count stops at zero instead
  // of going negative.
  it.each([
    [
      'its own page pauses',
      AppEventNames.storyProgressPause,
      { storyIndex: 1, galleryIndex: 2 },
      1,
      0,
    ],
    [
      'its own page plays',
      AppEventNames.storyProgressPlay,
      { storyIndex: 1, galleryIndex: 2 },
      0,
      1,
    ],
    [
      'another page of the story',
      AppEventNames.storyProgressPause,
      { storyIndex: 1, galleryIndex: 0 },
      0,
      0,
    ],
    [
      'the same page of another story',
      AppEventNames.storyProgressPlay,
      { storyIndex: 0, galleryIndex: 2 },
      0,
      0,
    ],
    ['a swipe of its story starts', AppEventNames.storySwipeStart, { storyIndex: 1 }, 1, 0],
    ['a swipe of its story ends', AppEventNames.storySwipeEnd, { storyIndex: 1 }, 0, 1],
    ['a swipe of another story', AppEventNames.storySwipeStart, { storyIndex: 2 }, 0, 0],
    [
      'its web page opens',
      opened,
      { listener: 'stories', meta: { storyIndex: 1 }, url: 'https://x.test' },
      1,
      0,
    ],
    ['its web page closes', closed, { listener: 'stories', meta: { storyIndex: 1 } }, 0, 1],
    ['another story’s web page', opened, { listener: 'stories', meta: { storyIndex: 3 } }, 0, 0],
    ['a web page without meta', closed, { listener: 'stories' }, 0, 0],
  ])('%s', (_, name, payload, pause, play) => {
    const page = mountVideoPage();
    act(() => AppEvents.emit(name, payload));
    expect(page.calls()).toMatchObject({ pause, play });
    page.unmount();
  });

  it('seeks every video page on a new active story and resumes only the named one', () => {
    const mine = mountVideoPage({ story: 1 });
    const other = mountVideoPage({ story: 2 });
    // The rewind comes before the check of the story index, so the page of story 2 also goes back
    // to its start, but only story 1 plays.
    act(() => AppEvents.emit(AppEventNames.storyActiveIndex, { storyIndex: 1 }));
    expect(mine.calls()).toEqual({ pause: 0, play: 1, seek: [0] });
    expect(other.calls()).toEqual({ pause: 0, play: 0, seek: [0] });
    // Closing the viewer names no story: nothing moves.
    act(() => AppEvents.emit(AppEventNames.storyActiveIndex, undefined));
    expect(mine.calls().seek).toEqual([0]);
    mine.unmount();
    other.unmount();
  });

  it.each([
    [
      'its web page is open',
      () => AppEvents.emit(opened, { url: 'https://x.test', meta: { storyIndex: 1 } }),
      () => AppEvents.emit(closed, { meta: { storyIndex: 1 } }),
    ],
    [
      'a long press holds it',
      () => AppEvents.emit(AppEventNames.storyProgressPause, { storyIndex: 1, galleryIndex: 2 }),
      () => AppEvents.emit(AppEventNames.storyProgressPlay, { storyIndex: 1, galleryIndex: 2 }),
    ],
  ])('a late announcement seeks but does not play while %s; the release plays', (_, hold, free) => {
    const page = mountVideoPage();
    act(hold);
    act(() => AppEvents.emit(AppEventNames.storyActiveIndex, { storyIndex: 1 }));
    // The single pause comes from the hold itself; the announcement adds the seek and is refused
    // the play.
    expect(page.calls()).toEqual({ pause: 1, play: 0, seek: [0] });
    // For the long press, the hold count drops to 0 before the video rule asks whether the page is
    // held, because the counting listeners subscribe first. In the other order this release would
    // not play.
    act(free);
    expect(page.calls().play).toBe(1);
    page.unmount();
  });

  it('a press released under a pan that led away leaves the video paused', () => {
    const page = mountVideoPage();
    const own = { storyIndex: 1, galleryIndex: 2 };
    // Two pauses stand for the press and the pan, so the count is 2. The first release brings it
    // to 1, which still holds the page, and the second to 0, which lets the video play.
    act(() => AppEvents.emit(AppEventNames.storyProgressPause, own));
    act(() => AppEvents.emit(AppEventNames.storyProgressPause, own));
    act(() => AppEvents.emit(AppEventNames.storyProgressPlay, own));
    expect(page.calls().play).toBe(0);
    act(() => AppEvents.emit(AppEventNames.storyProgressPlay, own));
    expect(page.calls().play).toBe(1);
    page.unmount();
  });

  it('a swipe that ends under an open web page leaves the video paused', () => {
    const page = mountVideoPage();
    act(() => AppEvents.emit(opened, { url: 'https://x.test', meta: { storyIndex: 1 } }));
    // Neither event releases a counted hold here, as the count is already 0. It is the open web
    // page alone that refuses both plays.
    act(() => {
      AppEvents.emit(AppEventNames.storySwipeEnd, { storyIndex: 1 });
      AppEvents.emit(AppEventNames.storyProgressPlay, { storyIndex: 1, galleryIndex: 2 });
    });
    expect(page.calls().play).toBe(0);
    // The web view's hold is looked up by story index and not kept by this page, so it is ended
    // here lest story 1 stay held in a later test.
    act(() => AppEvents.emit(closed, { meta: { storyIndex: 1 } }));
    page.unmount();
  });

  it('keeps no rules while the active page is not a video, nor after it leaves', () => {
    const image = mountVideoPage({ video: false });
    const left = mountVideoPage();
    // Unmounted before the events are sent, so its listeners are already gone; the image page
    // never added the video rules at all.
    left.unmount();
    act(() => {
      AppEvents.emit(AppEventNames.storyProgressPause, { storyIndex: 1, galleryIndex: 2 });
      AppEvents.emit(AppEventNames.storyActiveIndex, { storyIndex: 1 });
    });
    expect(image.calls()).toEqual({ pause: 0, play: 0, seek: [] });
    expect(left.calls()).toEqual({ pause: 0, play: 0, seek: [] });
    image.unmount();
  });

  it('takes a loaded length as the page duration, from the start; no length keeps the default', () => {
    const page = mountVideoPage();
    // A length of 0 returns before both the seek and the duration.
    act(() => page.onVideoLoad(0));
    expect(page.setGalleryItemsDuration).not.toHaveBeenCalled();
    // Seconds come in and milliseconds go out: 3.2 * 1000 = 3200, stored for page 2.
    act(() => page.onVideoLoad(3.2));
    expect(page.handle.seek).toHaveBeenCalledWith(0);
    expect(page.setGalleryItemsDuration).toHaveBeenCalledWith(2, 3200);
    page.unmount();
  });
});

/**
 * The page coordinates measure how far a press has moved, while locationX picks the half. By
 * default the two agree, as if the press area began at the window's left edge.
 */
const press = (pageX: number, pageY = 400, locationX = pageX) =>
  ({ nativeEvent: { pageX, pageY, locationX } }) as unknown as GestureResponderEvent;

describe('story page presses', () => {
  function mountPresses() {
    const updateGalleryIndex = jest.fn();
    const heard: string[] = [];
    const subscriptions = [AppEventNames.storyProgressPause, AppEventNames.storyProgressPlay].map(
      (name) => AppEvents.addListener(name, () => heard.push(name)),
    );
    // Story 0 is on page 1 throughout, since the state is fixed and the page action is a mock; a
    // tap shows up only as the step asked for.
    const { result } = renderHook(() =>
      usePressHandlers({
        storyIndex: 0,
        storyState: {
          state: { galleryIndex: 1 },
          Actions: { updateGalleryIndex, setGalleryItemsDuration: jest.fn() },
        },
      }),
    );
    const done = () => subscriptions.forEach((s) => s.remove());
    return { handlers: () => result.current, updateGalleryIndex, heard, done };
  }

  // The test window is 750 wide.
  it.each([
    ['right of the middle', 376, 1],
    ['exactly at the middle', 375, -1],
    ['left of the middle', 10, -1],
  ])('a tap %s (x %p) moves by %p', (_, x, increment) => {
    const { handlers, updateGalleryIndex, done } = mountPresses();
    act(() => {
      handlers().onPressIn(press(x));
      handlers().onPress(press(x));
    });
    expect(updateGalleryIndex).toHaveBeenCalledWith(increment);
    done();
  });

  // Both releases lie 300 from the press, far over the slop of 10; the distance is taken over both
  // axes, so a drag straight down counts too.
  it.each([
    ['sideways', 600, 400],
    ['down', 300, 700],
  ])('the release of a drag %s is no tap', (_, x, y) => {
    const { handlers, updateGalleryIndex, done } = mountPresses();
    act(() => {
      handlers().onPressIn(press(300, 400));
      handlers().onPress(press(x, y));
    });
    expect(updateGalleryIndex).not.toHaveBeenCalled();
    done();
  });

  it('a long press pauses and its release plays, without a page change', () => {
    const { handlers, updateGalleryIndex, heard, done } = mountPresses();
    act(() => {
      handlers().onPressIn(press(500));
      handlers().onLongPress();
      // The first release finds the hold, clears it and plays; the second finds none and returns.
      handlers().onPressOut();
      // A short tap's release emits nothing more.
      handlers().onPressOut();
    });
    expect(heard).toEqual([AppEventNames.storyProgressPause, AppEventNames.storyProgressPlay]);
    expect(updateGalleryIndex).not.toHaveBeenCalled();
    done();
  });
});
