/*
 * Exercises the hook without any view: opens and closes go through `WebViews`, and the returned
 * state and the bus's listener counts show the result. State changes only through the events of
 * the hook's own listener id, even when its own `onClose` is called.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppEvents, WebViewEvent, WebViewEventListeners } from '@/core/events';
import { WebViews } from '@/ui/hooks/WebViews';

import { useModalWebViewState } from './useModalWebViewState';

const TERMS = 'https://www.quendrilo.test/it/terms';
const STORY = 'https://www.quendrilo.test/story/4';

describe('useModalWebViewState', () => {
  it('opens, replaces the page in place and closes', () => {
    const { result } = renderHook(() => useModalWebViewState({}));
    expect(result.current.state).toEqual({ show: false });

    act(() => WebViews.open({ url: TERMS, title: 'Terms' }));
    expect(result.current.state).toEqual({ show: true, url: TERMS, title: 'Terms' });

    act(() => WebViews.open({ url: STORY }));
    // The second open has no title, and the first one's must not linger: the state is replaced,
    // not merged.
    expect(result.current.state).toEqual({ show: true, url: STORY });

    act(() => WebViews.close());
    expect(result.current.state).toEqual({ show: false });
  });

  it('hears only its own listener id', () => {
    const app = renderHook(() => useModalWebViewState({}));
    const stories = renderHook(() =>
      useModalWebViewState({ listener: WebViewEventListeners.stories }),
    );

    act(() => WebViews.open({ url: STORY, listener: WebViewEventListeners.stories }));
    expect(app.result.current.state.show).toBe(false);
    expect(stories.result.current.state).toMatchObject({ show: true, url: STORY });

    // Closes the app-level id only, so the stories instance has to stay open.
    act(() => WebViews.close());
    expect(stories.result.current.state.show).toBe(true);
  });

  it('closing hands the opener its meta back and hides the modal', () => {
    const closed = jest.fn();
    const subscription = AppEvents.addListener(
      WebViewEvent.close(WebViewEventListeners.stories),
      closed,
    );
    const { result } = renderHook(() =>
      useModalWebViewState({ listener: WebViewEventListeners.stories }),
    );
    act(() =>
      WebViews.open({
        url: STORY,
        listener: WebViewEventListeners.stories,
        meta: { storyIndex: 2 },
      }),
    );

    // `onClose` sets no state; it sends the close event, which both this spy and the hook hear.
    // Hence one call informs the opener and hides the modal.
    act(() => result.current.onClose());
    expect(closed).toHaveBeenCalledWith({
      listener: WebViewEventListeners.stories,
      meta: { storyIndex: 2 },
    });
    expect(result.current.state.show).toBe(false);
    subscription.remove();
  });

  it('moves its subscriptions when the listener id changes and drops them at unmount', () => {
    const appOpen = WebViewEvent.open();
    const storiesOpen = WebViewEvent.open(WebViewEventListeners.stories);
    // Counted beforehand because other code may already listen to the app-level event; the checks
    // compare against this number.
    const before = AppEvents.listenerCount(appOpen);
    const { rerender, unmount } = renderHook(
      ({ listener }: { listener?: typeof WebViewEventListeners.stories }) =>
        useModalWebViewState({ listener }),
      { initialProps: {} },
    );
    expect(AppEvents.listenerCount(appOpen)).toBe(before + 1);

    // The effect depends on the id, so its cleanup removes the app-level pair before the stories
    // pair is added. The count falls back to `before` and the stories open has exactly one
    // listener.
    rerender({ listener: WebViewEventListeners.stories });
    expect(AppEvents.listenerCount(appOpen)).toBe(before);
    expect(AppEvents.listenerCount(storiesOpen)).toBe(1);

    // A subscription that survived this would keep setting state on an unmounted hook.
    unmount();
    expect(AppEvents.listenerCount(storiesOpen)).toBe(0);
  });
});
