import { act, render } from '@testing-library/react-native';

import { AppEventNames, AppEvents } from '@/core/events';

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

function mount(state: StoryState, index: number) {
  const updateGalleryIndex = jest.fn();
  const Actions = { updateGalleryIndex, setGalleryItemsDuration: jest.fn() };
  render(
    <ActiveStoryContext.Provider value={1}>
      <StoryProgressBar
        index={index}
        storyIndex={1}
        storyState={{ state, Actions }}
        story={story}
      />
    </ActiveStoryContext.Provider>,
  );
  const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { updateGalleryIndex, run };
}

describe('StoryProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an image page', { galleryIndex: 0 }, 0, 5000],
    ['a video reporting 3 s', { galleryIndex: 1, galleryItemsDuration: { 1: 3000 } }, 1, 3000],
    ['a video whose duration never came', { galleryIndex: 1 }, 1, 5000],
  ])('%s moves on after its time', (_case, state, index, ms) => {
    const bar = mount(state, index);
    bar.run(ms - 250);
    expect(bar.updateGalleryIndex).not.toHaveBeenCalled();
    bar.run(250);
    expect(bar.updateGalleryIndex).toHaveBeenCalledWith(1);
  });

  it('stops on pause and runs on after play, for its own page only', () => {
    const bar = mount({ galleryIndex: 0 }, 0);
    bar.run(1000);
    act(() => AppEvents.emit(AppEventNames.storyProgressPause, { storyIndex: 1, galleryIndex: 0 }));
    act(() => AppEvents.emit(AppEventNames.storyProgressPlay, { storyIndex: 2, galleryIndex: 0 }));
    bar.run(10_000);
    expect(bar.updateGalleryIndex).not.toHaveBeenCalled();
    act(() => AppEvents.emit(AppEventNames.storyProgressPlay, { storyIndex: 1, galleryIndex: 0 }));
    bar.run(4000);
    expect(bar.updateGalleryIndex).toHaveBeenCalledTimes(1);
  });

  it('does not run on a page that is not active', () => {
    const bar = mount({ galleryIndex: 1 }, 0);
    bar.run(10_000);
    expect(bar.updateGalleryIndex).not.toHaveBeenCalled();
  });
});
