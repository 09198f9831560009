/*
 * Mounts the bottom panel under a store and drives it through the open and close calls of
 * ModalBottoms. Many checks pair two things that should agree: whether a native modal is visible
 * and whether the store's modalBottomOpened flag is set. Fake timers let a test step through the
 * 250 ms exit to the millisecond. The last test adds the app's toaster to see in which window an
 * error toast lands.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, Modal, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppAsyncThunk } from '@/core/state';
import { createAppStore, type AppStore } from '@/core/state/store';
import { Toaster } from '@/ui/widgets/Toaster';

import { ModalBottom } from './ModalBottom';
import { ModalBottoms, type ModalBottomOptions } from './ModalBottoms';

let store: AppStore;
const flag = () => store.getState().app.modalBottomOpened === true;
/**
 * Needs a mounted panel: the query throws when it finds no Modal at all, visible or not.
 */
const windowShown = () => screen.UNSAFE_getAllByType(Modal).some((m) => m.props.visible);
/**
 * The options are spread last, so a test can replace the default body.
 */
const open = (options: ModalBottomOptions = {}) =>
  act(() => ModalBottoms.open({ children: <Text>Body</Text>, ...options }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const mount = (children: ReactNode = <ModalBottom />) =>
  render(<Provider store={store}>{children}</Provider>);

describe('ModalBottom', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A new store for each test keeps a flag left set by one from reaching the next.
    store = createAppStore();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens with the flag set, and a plain close drops the body at once and the window at 250 ms', () => {
    mount();
    open({ title: 'Panel' });
    expect(windowShown()).toBe(true);
    expect(screen.getByText('Panel')).toBeTruthy();
    expect(flag()).toBe(true);

    fireEvent.press(screen.getByTestId('panel-close'));
    expect(screen.queryByText('Body')).toBeNull();
    // One millisecond short of the end of the exit: the body is gone, but window and flag still
    // hold until the next step reaches 250.
    advance(249);
    expect(windowShown()).toBe(true);
    expect(flag()).toBe(true);

    advance(1);
    expect(windowShown()).toBe(false);
    expect(flag()).toBe(false);
  });

  it('closes the window at once on an immediate close', () => {
    mount();
    open();
    // No time is advanced after this, so window and flag must both change within the call.
    act(() => ModalBottoms.close({ immediate: true }));
    expect(windowShown()).toBe(false);
    expect(flag()).toBe(false);
  });

  it.each([
    ['a close while nothing is shown', () => act(() => ModalBottoms.close())],
    [
      'two mounted panels closed together',
      () => {
        // Neither call names a listener, although two panels are mounted.
        open();
        act(() => ModalBottoms.close());
      },
    ],
    [
      'an open and a close of the other panel',
      () => {
        // Opened by name but closed without one, so the close has to reach the named panel as
        // well.
        open({ listener: 'other' });
        act(() => ModalBottoms.close({ immediate: true }));
      },
    ],
  ])('leaves the flag false after %s', (_case, run) => {
    mount(
      <>
        <ModalBottom />
        <ModalBottom listener="other" />
      </>,
    );
    run();
    // Runs well past the 250 ms exit, so that a late timer touching the flag would show.
    advance(1000);
    expect(flag()).toBe(false);
  });

  it('clears the flag when a shown panel unmounts', () => {
    const { unmount } = mount();
    open();
    // No close comes first: unmounting alone must reset the flag, because the store outlives the
    // panel.
    unmount();
    expect(flag()).toBe(false);
  });

  it('keeps a panel opened during the exit of the previous one', () => {
    mount();
    open();
    act(() => ModalBottoms.close());
    // The second open falls 100 ms into the exit. The first panel's timer, due 150 ms later, must
    // not take the new one down.
    advance(100);
    open({ children: <Text>Again</Text> });
    advance(1000);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(flag()).toBe(true);
  });

  // In the second row nothing turns the divider off by name; it goes because no title, close
  // button or replacement is left to head the panel.
  it.each<[string, ModalBottomOptions, { close: boolean; divider: boolean }]>([
    ['without a title: close button and divider', {}, { close: true, divider: true }],
    [
      'without any header part: no header row',
      { showCloseButton: false },
      { close: false, divider: false },
    ],
    [
      'with a title and no divider',
      { title: 'T', headerDivider: false },
      { close: true, divider: false },
    ],
  ])('draws the header %s', (_case, options, expected) => {
    mount();
    open(options);
    expect(screen.queryByTestId('panel-close') !== null).toBe(expected.close);
    expect(screen.queryByTestId('divider') !== null).toBe(expected.divider);
  });

  it('closes from the backdrop only with backdropClose', () => {
    mount();
    open({ backdropClose: false });
    fireEvent.press(screen.getByTestId('panel-backdrop'));
    advance(1000);
    expect(windowShown()).toBe(true);

    // Opened without the option this time: the backdrop closes by default, and the earlier false
    // does not carry over.
    open();
    fireEvent.press(screen.getByTestId('panel-backdrop'));
    advance(250);
    expect(windowShown()).toBe(false);
  });

  it('on Android waits for a shown keyboard to hide before showing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    // Holds the panel's keyboard handler, so the test decides when the keyboard counts as hidden;
    // the mocked dismiss does nothing.
    let keyboardHidden: (() => void) | undefined;
    jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, handler) => {
      keyboardHidden = handler as () => void;
      return { remove: jest.fn() } as never;
    });
    mount();

    open();
    expect(dismiss).toHaveBeenCalled();
    expect(windowShown()).toBe(false);
    // The flag is already set while the window still waits for the keyboard.
    expect(flag()).toBe(true);

    // The sheet then measures the navigation bar, an asynchronous query.
    await act(async () => keyboardHidden?.());
    expect(windowShown()).toBe(true);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('shows at once on iOS with the keyboard up', () => {
    // The same keyboard state as in the Android test but without its platform override, so the
    // window must not wait.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    mount();
    open();
    expect(windowShown()).toBe(true);
  });

  it('draws a failed action’s error toast in its window while shown, else in the app toaster', async () => {
    const failing = createAppAsyncThunk('test/panel/failing', async () => {
      throw new Error('Payment refused');
    });
    mount(
      <>
        <ModalBottom />
        <Toaster />
      </>,
    );
    open();
    // Awaited inside act, so that the toast is drawn before the checks.
    await act(async () => void (await store.dispatch(failing())));
    // Exactly one toast: the app toaster is mounted too and must not repeat it.
    expect(screen.getAllByText('Payment refused')).toHaveLength(1);
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('Payment refused')).toBeTruthy();

    act(() => ModalBottoms.close({ immediate: true }));
    await act(async () => void (await store.dispatch(failing())));
    // The panel's window is gone with its toaster; the toast reached the app-level one.
    expect(screen.getAllByText('Payment refused')).toHaveLength(1);
    expect(within(screen.UNSAFE_getByType(Modal)).queryByText('Payment refused')).toBeNull();
  });
});
