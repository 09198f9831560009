/*
 * Exercises the sheet host from the outside: the tests render one or two hosts, open and close
 * them through `ModalBottomSheets`, and check what is on screen and when `onClose` runs. The
 * library's sheet is replaced by a mock and time runs on a fake clock, so the delays can be
 * stepped to the millisecond. The tables at the end call `backdropOpacity` and `softInputModeFor`
 * directly, without rendering.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppEvents, ModalBottomSheetEventListeners, ModalBottomSheetEvents } from '@/core/events';

import { backdropOpacity } from './Backdrop';
import { ModalBottomSheet, softInputModeFor } from './ModalBottomSheet';
import { ModalBottomSheets, type ModalBottomSheetOptions } from './ModalBottomSheets';

// babel-jest lifts this call above the imports, so the host under test gets the mock too. The
// factory calls `require` itself because it cannot rely on this module's imports being bound yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/mocks/bottomSheetWithBackdrop'));

const { addressBook } = ModalBottomSheetEventListeners;

/**
 * The event ends in state updates inside the host, so it is sent within `act` to have them
 * rendered before the next assertion.
 */
const open = (options: ModalBottomSheetOptions) => act(() => ModalBottomSheets.open(options));
/**
 * Timers that fire here, such as the 150 ms reset, set host state, hence the `act`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const body = (text = 'Body') => <Text>{text}</Text>;

describe('ModalBottomSheet', () => {
  // Installed before a test renders its host, so the timers which that host starts are on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts back the prototype methods wrapped by `jest.spyOn`; the spies would otherwise carry
    // over into later tests.
    jest.restoreAllMocks();
  });

  // Each row pairs options with the header parts expected from them. The second row sets only a
  // title, so its close button and divider come from the defaults; the first shows that those
  // defaults draw nothing without a title.
  it.each<
    [string, ModalBottomSheetOptions, { close: boolean; divider: boolean; replaced?: boolean }]
  >([
    ['no title: the body alone', {}, { close: false, divider: false }],
    [
      'a title: header, close button and divider',
      { title: 'Pick' },
      { close: true, divider: true },
    ],
    [
      'a title without divider',
      { title: 'Pick', headerDivider: false },
      { close: true, divider: false },
    ],
    [
      'a replacement for the close button',
      { title: 'Pick', showCloseButton: false, replaceCloseButton: <Text>Skip</Text> },
      { close: false, divider: true, replaced: true },
    ],
  ])('opens with %s', (_case, options, expected) => {
    render(<ModalBottomSheet />);
    // A mounted host draws no sheet until its first open.
    expect(screen.queryByText('Body')).toBeNull();

    open({ ...options, children: body() });

    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByText('Pick') !== null).toBe(options.title !== undefined);
    expect(screen.queryByTestId('sheet-close') !== null).toBe(expected.close);
    expect(screen.queryByTestId('divider') !== null).toBe(expected.divider);
    expect(screen.queryByText('Skip') !== null).toBe(expected.replaced === true);
  });

  it('removes the sheet at once on an immediate close, calling onClose once', () => {
    const onClose = jest.fn();
    render(<ModalBottomSheet />);
    open({ children: body(), onClose });

    act(() => ModalBottomSheets.close({ immediate: true }));

    expect(screen.queryByText('Body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Goes far past the 150 ms reset, to show that no leftover timer calls `onClose` a second
    // time.
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('slides down over 200 ms and removes the sheet 150 ms after the request', () => {
    // Spied on the prototype because the sheet instance does not exist until the host opens.
    const slide = jest.spyOn(BottomSheet.prototype, 'close');
    const onClose = jest.fn();
    render(<ModalBottomSheet />);
    open({ title: 'Pick', children: body(), onClose });

    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(slide).toHaveBeenCalledWith({ duration: 200 });
    // 149 ms is one short of the reset and the next step lands on 150, so the pair pins the delay
    // from both sides.
    advance(149);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    advance(1);
    expect(screen.queryByText('Body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a sheet opened while a close is pending, and starts the next open from the defaults', () => {
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const first = jest.fn();
    render(<ModalBottomSheet />);
    open({ children: body('First'), onClose: first, hasBackdrop: false });

    act(() => ModalBottomSheets.close());
    // The reset is due 150 ms after the close, and the second open arrives at 100. The 500 ms that
    // follow run past the old deadline, so a reset still pending would take the new sheet away.
    advance(100);
    open({ children: body('Second') });
    advance(500);

    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    // The first close had already started the slide down, so the sheet has to be sent back to its
    // resting index 0.
    expect(snap).toHaveBeenLastCalledWith(0);
    expect(first).not.toHaveBeenCalled();
    // The earlier `hasBackdrop: false` did not survive: the default backdrop is back.
    expect(screen.getByTestId('sheet-backdrop')).toBeTruthy();
  });

  it('replaces the content of a shown sheet without calling the first onClose', () => {
    const first = jest.fn();
    render(<ModalBottomSheet />);
    open({ children: body('First'), onClose: first });
    open({ children: body('Second') });

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(first).not.toHaveBeenCalled();
  });

  it('drops its state on unmount without calling onClose', () => {
    const onClose = jest.fn();
    const { unmount } = render(<ModalBottomSheet />);
    open({ children: body(), onClose });
    // Leaves a close pending at unmount; the 1000 ms afterwards would expose a timer that outlived
    // the host.
    act(() => ModalBottomSheets.close());

    unmount();
    advance(1000);

    expect(onClose).not.toHaveBeenCalled();
    expect(AppEvents.listenerCount(ModalBottomSheetEvents.open)).toBe(0);
  });

  it('hears only the events of its own listener id', () => {
    render(
      <>
        <ModalBottomSheet />
        <ModalBottomSheet listener={addressBook} />
      </>,
    );
    open({ listener: addressBook, children: body('Numbers') });
    expect(screen.getByText('Numbers')).toBeTruthy();

    open({ children: body('Default') });
    // Sent without a listener id, so it reaches the default host and must leave the other sheet
    // alone.
    act(() => ModalBottomSheets.close({ immediate: true }));

    expect(screen.queryByText('Default')).toBeNull();
    expect(screen.getByText('Numbers')).toBeTruthy();
  });

  it('closes only its own sheet from the backdrop, and only with backdropClose', () => {
    render(
      <>
        <ModalBottomSheet />
        <ModalBottomSheet listener={addressBook} />
      </>,
    );
    // With no backdrop here, only the other host draws one. `getByTestId` throws on more than one
    // match, so the presses below depend on this.
    open({ children: body('Default'), hasBackdrop: false });
    open({ listener: addressBook, children: body('Numbers'), backdropClose: false });

    fireEvent.press(screen.getByTestId('sheet-backdrop-press'));
    advance(150);
    expect(screen.getByText('Numbers')).toBeTruthy();

    // Leaves out `backdropClose`, which returns to its default instead of keeping the earlier
    // `false`, so the same press now closes the sheet.
    open({ listener: addressBook, children: body('Numbers') });
    fireEvent.press(screen.getByTestId('sheet-backdrop-press'));
    advance(150);
    expect(screen.queryByText('Numbers')).toBeNull();
    expect(screen.getByText('Default')).toBeTruthy();
  });

  it('draws the Header node only with a backdrop', () => {
    render(<ModalBottomSheet />);
    open({ children: body(), Header: <Text>Banner</Text> });
    expect(screen.getByText('Banner')).toBeTruthy();

    // `Header` is drawn inside the backdrop component, so it goes when the backdrop does.
    open({ children: body(), Header: <Text>Banner</Text>, hasBackdrop: false });
    expect(screen.queryByText('Banner')).toBeNull();
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  it('caps its content at the screen height less the top inset, under the caller style', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <ModalBottomSheet />
      </SafeAreaInsetsContext.Provider>,
    );
    open({ children: body(), contentStyle: { paddingTop: 4 } });
    // The style prop can hold nested arrays. Flattening them and merging from left to right lets
    // later entries win, as React Native resolves styles.
    const style = [screen.getByTestId('sheet-content').props.style].flat(Infinity);
    expect(Object.assign({}, ...style)).toEqual({
      maxHeight: Dimensions.get('screen').height - 47,
      paddingBottom: 16,
      paddingTop: 4,
    });
  });
});

describe('backdropOpacity', () => {
  // Halfway, 0.4 * (1 - 0.5) = 0.2. The indexes -1 and 2 lie outside the range and are clamped to
  // 0 and 1, giving 0.4 and 0.
  it.each([
    [-1, 0.4],
    [0, 0.4],
    [0.5, 0.2],
    [1, 0],
    [2, 0],
  ])('at index %p is %p', (index, opacity) => {
    expect(backdropOpacity(index)).toBeCloseTo(opacity);
  });
});

describe('softInputModeFor', () => {
  // 35 and 34 lie on either side of the switch, so a comparison off by one fails here.
  it.each([
    [35, 'adjustPan'],
    [34, 'adjustResize'],
    [29, 'adjustResize'],
  ])('API level %p uses %p', (level, mode) => {
    expect(softInputModeFor(level)).toBe(mode);
  });
});
