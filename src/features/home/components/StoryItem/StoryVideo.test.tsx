/*
 * Tests when a story video starts playing and when it reports its length. A fake player replaces
 * expo-video: the tests set its fields and emit its events by hand, then check the calls to play
 * and onVideoLoad. All tests share that one player object, so mount resets it before rendering.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { StoryVideo, type StoryVideoHandle } from './StoryVideo';

type Listener = (payload: unknown) => void;

// A hand-made player: the test sends its events; the library's own needs a device.
const mockPlayer = {
  listeners: new Map<string, Set<Listener>>(),
  status: 'loading',
  duration: 0,
  currentTime: 0,
  staysActiveInBackground: true,
  play: jest.fn(),
  pause: jest.fn(),
  // Listeners are kept in a set per event name, so removing one subscription leaves the others in
  // place.
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  },
  emit(name: string, payload: unknown) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  },
};

jest.mock('expo-video', () => ({
  // The state initialiser runs setup once per mount, before the first render finishes, and later
  // renders get the same player without another setup.
  useVideoPlayer: (_source: unknown, setup?: (player: typeof mockPlayer) => void) => {
    // Jest lifts this mock above the imports and rejects outside variables in its factory, except
    // names starting with "mock"; React is therefore required inside.
    const { useState } = jest.requireActual<typeof import('react')>('react');
    return useState(() => {
      setup?.(mockPlayer);
      return mockPlayer;
    })[0];
  },
  VideoView: () => null,
}));

function mount(url?: string, canPlay = () => true) {
  mockPlayer.listeners.clear();
  // The background flag starts as true, so the test that expects false proves the component set
  // it.
  Object.assign(mockPlayer, { status: 'loading', duration: 0, staysActiveInBackground: true });
  mockPlayer.play.mockClear();
  const onVideoLoad = jest.fn();
  const ref = createRef<StoryVideoHandle>();
  render(<StoryVideo ref={ref} url={url} onVideoLoad={onVideoLoad} canPlay={canPlay} />);
  return { onVideoLoad, ref };
}

describe('StoryVideo', () => {
  it('asks to play from the start, never in the background', () => {
    mount('https://cdn.test/clip.mp4');
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockPlayer.staysActiveInBackground).toBe(false);
  });

  it('stays paused when created while its story is held', () => {
    mount('https://cdn.test/clip.mp4', () => false);
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });

  it('reports the length of sourceLoad once, though the player then becomes ready', () => {
    const { onVideoLoad } = mount('https://cdn.test/clip.mp4');
    act(() => mockPlayer.emit('sourceLoad', { duration: 3 }));
    // Now both sources of the length are available, so a second report would show up in the
    // recorded calls.
    mockPlayer.duration = 3;
    act(() => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
    expect(onVideoLoad.mock.calls).toEqual([[3]]);
  });

  it('reads the length once it can play when no sourceLoad comes, as in a browser', () => {
    const { onVideoLoad } = mount('https://cdn.test/clip.mp4');
    act(() => mockPlayer.emit('statusChange', { status: 'loading' }));
    expect(onVideoLoad).not.toHaveBeenCalled();
    // The duration is set before the event because the component reads it from the player once the
    // status says it is ready.
    mockPlayer.duration = 2.5;
    act(() => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
    expect(onVideoLoad.mock.calls).toEqual([[2.5]]);
  });

  // The two cases fail on different checks: an error never reads the player's duration, while
  // Infinity is read but is not finite.
  it.each([
    ['a failed load', 'error', 0],
    ['a live stream', 'readyToPlay', Infinity],
  ])('reports nothing for %s', (_, status, duration) => {
    const { onVideoLoad } = mount('https://cdn.test/clip.mp4');
    mockPlayer.duration = duration;
    act(() => mockPlayer.emit('statusChange', { status }));
    expect(onVideoLoad).not.toHaveBeenCalled();
  });

  it('never plays a page without a source, which a browser rejects', () => {
    const { ref } = mount(undefined);
    // Covers both routes to play: the one at creation during mount and the one through the ref's
    // handle.
    act(() => ref.current?.play());
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });
});
