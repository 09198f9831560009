/*
 * Drives the bottom toast through the app's event bus and fake timers, then looks at what is
 * rendered. The tab bar height lives in a module variable that outlasts a render, so the test that
 * raises it also puts it back to 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppEvents, ToasterEvents, ToasterEventsListener } from '@/core/events';

import { reportTabBarHeight } from './tabBarHeight';
import { ToastBottom } from './ToastBottom';

/**
 * `act` flushes the effect that starts the closing timer, so a following `advance` already counts
 * against it.
 */
const raise = (title: string) => act(() => AppEvents.emit(ToasterEvents.showBottom(), { title }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ToastBottom', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes 3000 ms after the first event, though a second one replaced the text', () => {
    render(<ToastBottom />);
    expect(screen.queryByTestId('toast-bottom')).toBeNull();

    raise('Copied');
    advance(1000);
    raise('Saved');
    expect(screen.getByText('Saved')).toBeTruthy();

    // 1000 + 1999 = 2999 ms since the first event, and one more closes the toast. Had the second
    // event restarted the timer, it would stay until 4000.
    advance(1999);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('toast-bottom')).toBeNull();
  });

  it('shows again with a fresh timer after it closed, also when closed by its button', () => {
    render(<ToastBottom />);
    raise('First');
    fireEvent.press(screen.getByTestId('toast-bottom-close'));
    expect(screen.queryByText('First')).toBeNull();

    // A timer left over from the first toast would fire 1000 ms into the second; still being shown
    // at 2999 proves the button cleared it.
    advance(2000);
    raise('Second');
    advance(2999);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('leaves no timer behind when unmounted while shown', () => {
    const { unmount } = render(<ToastBottom />);
    raise('Bye');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("rises above the tab bar while the bar shows; the overlay's own toast does not", () => {
    const places = () =>
      screen
        .getAllByTestId('toast-bottom-place')
        .map((place) => StyleSheet.flatten(place.props.style).bottom);
    render(
      <>
        <ToastBottom />
        <ToastBottom listener={ToasterEventsListener.modalOverlay} />
      </>,
    );
    raise('Saved');
    act(() =>
      AppEvents.emit(ToasterEvents.showBottom(ToasterEventsListener.modalOverlay), {
        title: 'Copied',
      }),
    );
    // Taken while the bar height is 0, so this is the resting distance both toasts share.
    const [atEdge] = places();

    act(() => reportTabBarHeight(90));
    expect(places()).toEqual([Number(atEdge) + 90, atEdge]);
    act(() => reportTabBarHeight(0));
    expect(places()).toEqual([atEdge, atEdge]);
  });
});
