/*
 * Tests when a story's progress bar counts, stops and moves on to the next page. The real event
 * bus carries the pause, play and web view events, while fake timers make the elapsed time exact.
 * Each test mounts a single bar of story 1 and watches updateGalleryIndex, which is a mock, so the
 * gallery index stays put after a call.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppEventNames, AppEvents, WebViewEvent, WebViewEventListeners } from '@/core/events';

import { ActiveStoryContext } from './ActiveStoryContext';
import { StoryProgressBar } from './StoryProgressBar';
import type { StoryState } from './useStoryState';
import type { HomeStory } from '../../stories/storyTypes';

const story: HomeStory = {
  uuid: 's',
  gallery: [
    { uuid: 'a', type: 'image', url: 'a.png' },
    { uuid: 'v', type: 'video', url: 'v.mp4' },
  ],
};

/**
 * The bar under test belongs to story 1, so an active value of 1 makes its story the active one
 * and -1 stands for no announcement yet. Calling activate renders the same tree with a new context
 * value, which keeps the bar mounted and its elapsed time intact.
 */
function mount(state: StoryState, index: number, active = 1) {
  const updateGalleryIndex = jest.fn();
  const Actions = { updateGalleryIndex, setGalleryItemsDuration: jest.fn() };
  const tree = (activeStory: number) => (
    <ActiveStoryContext.Provider value={activeStory}>
      <StoryProgressBar
        index={index}
        storyIndex={1}
        storyState={{ state, Actions }}
        story={story}
      />
    </ActiveStoryContext.Provider>
  );
  const view = render(tree(active));
  const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const activate = (activeStory: number) => view.rerender(tree(activeStory));
  return { updateGalleryIndex, run, activate };
}

/**
 * The story index travels in meta, and it is what ties a web view to one story's hold.
 */
const webView = (step: 'open' | 'close', storyIndex: number) =>
  act(() => {
    const meta = { storyIndex };
    if (step === 'open')
      AppEvents.emit(WebViewEvent.open(WebViewEventListeners.stories), {
        url: 'https://x.test',
        meta,
      });
    else AppEvents.emit(WebViewEvent.close(WebViewEventListeners.stories), { meta });
  });

describe('StoryProgressBar', () => {
  // The fake clock must be in place before mount, since the bar starts its interval as soon as it
  // renders as active.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an image page', { galleryIndex: 0 }, 0, 5000],
    ['a video reporting 3 s', { galleryIndex: 1, galleryItemsDuration: { 1: 3000 } }, 1, 3000],
    ['a video whose duration never came', { galleryIndex: 1 }, 1, 5000],
  ])('%s moves on after its time', (_case, state, index, ms) => {
    const bar = mount(state, index);
    // Stops 250 ms short of the end: 4750 of 5000, or 2750 of 3000 for the video with a recorded
    // length.
    bar.run(ms - 250);
    expect(bar.updateGalleryIndex).not.toHaveBeenCalled();
    bar.run(250);
    expect(bar.updateGalleryIndex).toHaveBeenCalledWith(1);
  });

  it('stops on pause and runs on after play, for its own page only', () => {
    const bar = mount({ galleryIndex: 0 }, 0);
    bar.run(1000);
    act(() => AppEvents.emit(AppEventNames.storyProgressPause, { storyIndex: 1, galleryIndex: 0 }));
    // This play names story 2, so the pause on story 1 has to survive it.
    act(() => AppEvents.emit(AppEventNames.storyProgressPlay, { storyIndex: 2, galleryIndex: 0 }));
    bar.run(10_000);
    expect(bar.updateGalleryIndex).not.toHaveBeenCalled();
    act(() => AppEvents.emit(AppEventNames.storyProgressPlay, { storyIndex: 1, galleryIndex: 0 }));
    // The 1000 ms from before the pause still count, so 4000 more complete the 5000.
    bar.run(4000);
    expect(bar.updateGalleryIndex).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while it runs', 1],
    ['before its story was announced', -1],
  ])('holds while its web view is open, opened %s', (_case, active) => {
    const bar = mount({ galleryIndex: 0 }, 0, active);
    // Story 2's web view is opened as well, to show that closing story 1's is enough to release
    // this bar.
    webView('open', 2);
    webView('open', 1);
    bar.activate(1);
    bar.run(10_000);
    expect(bar.updateGalleryIndex).not.toHaveBeenCalled();
    webView('close', 1);
    // No time was counted before the web view opened, so the page needs its full 5000 ms.
    bar.run(5000);
    expect(bar.updateGalleryIndex).toHaveBeenCalledTimes(1);
    // Balances the open for story 2, so no web view is left open when the test ends.
    webView('close', 2);
  });

  it.each([
    ['the pan that opened it, while the page ran', 1],
    ['the pan that opened it, before the late announcement', -1],
  ])('runs on where it was once its web view closes, held by %s', (_case, active) => {
    const bar = mount({ galleryIndex: 0 }, 0, active);
    if (active === 1) bar.run(2000);
    // The swipe up starts as a page pan: it pauses and, having led away, sends no play.
    act(() => AppEvents.emit(AppEventNames.storyProgressPause, { storyIndex: 1, galleryIndex: 0 }));
    webView('open', 1);
    bar.activate(1);
    bar.run(10_000);
    expect(bar.updateGalleryIndex).not.toHaveBeenCalled();
    // The aria-busy flag mirrors whether the bar is counting, so the hold and its release can be
    // seen without advancing the clock.
    expect(screen.getByTestId('story-bar-1-0')).toHaveProp('aria-busy', false);
    webView('close', 1);
    expect(screen.getByTestId('story-bar-1-0')).toHaveProp('aria-busy', true);
    // A page that ran 2000 ms first has 3000 left, checked as 2750 and then 250. One that never
    // ran needs 4750 and then 250.
    bar.run(active === 1 ? 2750 : 4750);
    expect(bar.updateGalleryIndex).not.toHaveBeenCalled();
    bar.run(250);
    expect(bar.updateGalleryIndex).toHaveBeenCalledTimes(1);
  });

  it('stays held by a pan that led away though the long press under it is released', () => {
    const bar = mount({ galleryIndex: 0 }, 0);
    const page = { storyIndex: 1, galleryIndex: 0 };
    // Two pauses against one play leave one hold in place, so the release of the press cannot
    // restart a page that the pan still holds.
    act(() => {
      AppEvents.emit(AppEventNames.storyProgressPause, page); // the long press
      AppEvents.emit(AppEventNames.storyProgressPause, page); // the pan's start
      AppEvents.emit(AppEventNames.storyProgressPlay, page); // the press's release
    });
    bar.run(10_000);
    expect(bar.updateGalleryIndex).not.toHaveBeenCalled();
    // A pan that springs back plays too: then nothing holds the page.
    act(() => AppEvents.emit(AppEventNames.storyProgressPlay, page));
    // Nothing was counted before the pauses, so the second play is followed by a full 5000 ms.
    bar.run(5000);
    expect(bar.updateGalleryIndex).toHaveBeenCalledTimes(1);
  });

  it('does not run on a page that is not active', () => {
    // The story is active but its current page is 1, so the bar of page 0 is already past and must
    // not count.
    const bar = mount({ galleryIndex: 1 }, 0);
    bar.run(10_000);
    expect(bar.updateGalleryIndex).not.toHaveBeenCalled();
  });
});
