/*
 * Tests the slide at three levels: the pan hook alone with plain inputs, the label fades as pure
 * arithmetic, and the whole Slider on a store filled in advance. The gesture cases read the
 * thumb's offset and the mocks, while the Slider cases read the store's state and its recorded
 * actions. In the Slider cases a layout event has to come before a release, since the track is 0
 * wide until then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { GestureDetector, State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { appInitialState } from '@/core/state';

import { Slider } from './Slider';
import { useSlideGestureHandler, type SlideGestureInputs } from './sliderHooks';
import { labelFades } from './sliderModel';
import { createStoreHarness } from '../../../../../../test/storeHarness';
import {
  ticketsGalleryInitialState,
  VaultStatus,
  type VaultRequest,
} from '../../../state/ticketsGallerySlice';

/**
 * The travel, not the slider's width: 358 less the 80 of the thumb.
 */
const TRACK = 278;

/**
 * Keeps whatever is passed to set, so the resting offsets expected below are the end values that
 * withTiming and withSpring hand over.
 */
function shared(start = 0): SharedValue<number> {
  let value = start;
  return { get: () => value, set: (next: number) => void (value = next) } as SharedValue<number>;
}

/**
 * The cast gives back the mock types that the spread of partial overrides loses.
 */
function mountGesture(overrides: Partial<SlideGestureInputs> = {}) {
  const inputs = {
    enabled: true,
    loading: false,
    onConfirm: jest.fn(),
    setLoading: jest.fn(),
    trackWidth: TRACK,
    translateX: shared(),
    ...overrides,
  } as SlideGestureInputs & { onConfirm: jest.Mock; setLoading: jest.Mock };
  let gesture: PanGesture | undefined;
  function Probe() {
    // A hook has to run inside a component; the assignment lets drag fire at the very gesture that
    // was rendered.
    gesture = useSlideGestureHandler(inputs);
    return (
      <GestureDetector gesture={gesture}>
        <View />
      </GestureDetector>
    );
  }
  render(<Probe />);
  // The release repeats the last move, because onEnd decides from its own translation and not from
  // the thumb's stored offset. Without moves it ends at 0.
  const drag = (...moves: number[]) =>
    fireGestureHandler<PanGesture>(gesture!, [
      { state: State.BEGAN, translationX: 0 },
      // The first active event only starts the gesture.
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: moves.at(-1) ?? 0 },
    ]);
  return { inputs, drag, offset: () => inputs.translateX.get() };
}

describe('slide gesture', () => {
  // 0.8 × 278 is 222.4, and the limit itself counts. 500 is clamped to 278 and confirms; -40 is
  // clamped to 0 and springs back.
  it.each([
    ['exactly 0.8 of the track', 222.4, true, TRACK],
    ['past the end', 500, true, TRACK],
    ['just short of 0.8', 222.3, false, 0],
    ['left of the start', -40, false, 0],
  ])('a release at %s confirms: %p', (_, at, confirmed, rest) => {
    const { inputs, drag, offset } = mountGesture();
    drag(at);
    expect(inputs.onConfirm).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    // A refused release calls it too, with false.
    expect(inputs.setLoading).toHaveBeenCalledWith(confirmed);
    expect(offset()).toBe(rest);
  });

  it('holds the thumb inside the track while dragging', () => {
    // Collects each write in order, which a plain shared value would overwrite.
    const offsets: number[] = [];
    const translateX = shared();
    const { drag } = mountGesture({
      translateX: { get: translateX.get, set: (v: number) => void offsets.push(v) } as never,
    });
    drag(-30, 120, 900);
    // The three moves, then the spring's end.
    expect(offsets.slice(0, 3)).toEqual([0, 120, TRACK]);
  });

  it('starts a new drag from the finger, not from where the thumb still is', () => {
    const { drag, offset, inputs } = mountGesture({ translateX: shared(150) });
    drag(10);
    expect(offset()).toBe(0);
    expect(inputs.onConfirm).not.toHaveBeenCalled();
  });

  it('confirms nothing before the track is laid out, where 0 would pass for 80 % of it', () => {
    const { drag, inputs } = mountGesture({ trackWidth: 0 });
    drag(300);
    expect(inputs.onConfirm).not.toHaveBeenCalled();
  });

  it('takes no input while loading', () => {
    // The thumb starts where a confirmed slide leaves it. Both callbacks return early, so not even
    // setLoading(false) comes through to end the spinner.
    const { drag, offset, inputs } = mountGesture({ loading: true, translateX: shared(TRACK) });
    drag(20);
    expect(offset()).toBe(TRACK);
    expect(inputs.setLoading).not.toHaveBeenCalled();
  });
});

describe('label fades on a 390 window (slider 358 wide)', () => {
  // The centre is 179 and the reference point is the offset plus 24. The idle label fades out from
  // -21 to 199 and the active one fades in from 99 to 219: at offset 175 the point is 199, so idle
  // is 0 and active is (199 - 99) / 120.
  it.each([
    // thumb offset, idle label, active label
    [0, 1 - 45 / 220, 0],
    [75, 1 - 120 / 220, 0],
    [175, 0, 100 / 120],
    [195, 0, 1],
  ])('at %p the idle label is %p and the active one %p', (x, idle, active) => {
    // The width is passed in because the default was fixed from the window when the model was
    // loaded.
    const fades = labelFades(x, 358);
    expect(fades.idle).toBeCloseTo(idle);
    expect(fades.active).toBeCloseTo(active);
  });
});

describe('Slider', () => {
  const SECRET = 'secret-1';
  const request: VaultRequest = {
    otp: { value: '654321', validFrom: 0, validTo: 30000, timeElapsed: 0, duration: 30000 },
    requestCode: 'as-the-vault-said',
  };
  async function mount(status: VaultStatus) {
    const { store, actions } = createStoreHarness({
      app: { ...appInitialState, netInfo: { offline: false } },
      ticketsGallery: {
        ...ticketsGalleryInitialState,
        vault: { status: { [SECRET]: status }, request: { [SECRET]: request }, errorMessage: {} },
      },
    });
    render(
      <Provider store={store}>
        <Slider event={{ id: 7 }} ticket={{ id: 70, secret: SECRET }} />
      </Provider>,
    );
    // The test renderer does no layout. This makes the travel 358 - 80 = 278; without it no
    // release would confirm.
    fireEvent(screen.getByTestId('slider-track'), 'layout', {
      nativeEvent: { layout: { width: 358, height: 80 } },
    });
    // The detector takes the gesture rebuilt for the laid-out track on the next frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Wrapped in act because a confirmed release sets state and dispatches.
    const release = (at: number) =>
      act(() =>
        fireGestureHandler<PanGesture>(getByGestureTestId('slider-pan'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: 0 },
          { state: State.ACTIVE, translationX: at },
          { state: State.END, translationX: at },
        ]),
      );
    return { store, actions, release };
  }

  it('sends the check for the code on screen with the vault’s request code, then spins', async () => {
    const { store, actions, release } = await mount(VaultStatus.progress);
    // Clamped to 278, well past 222.4.
    release(300);
    expect(screen.getByTestId('slider-spinner')).toBeTruthy();
    expect(screen.queryByTestId('slider-thumb')).toBeNull();
    expect(store.getState().ticketsGallery.vault.status[SECRET]).toBe(VaultStatus.pendingCheck);
    // The thunk dispatches its pending action synchronously, with the argument it was called with
    // under meta.arg.
    const sent = actions.find(({ type }) => type === 'ticketsGallery/vault/check/pending');
    expect((sent as unknown as { meta: { arg: unknown } }).meta.arg).toEqual({
      eventId: 7,
      showErrors: false,
      secret: SECRET,
      otp: '654321',
      requestCode: 'as-the-vault-said',
      ticketId: 70,
    });
    // No backend here: let the check fail inside this test.
    await act(async () => {});
    expect(store.getState().ticketsGallery.vault.status[SECRET]).toBe(VaultStatus.error);
  });

  // The pan is enabled in the progress status alone, so a second check cannot start while a
  // request or a check is under way.
  it.each([VaultStatus.pendingRequest, VaultStatus.pendingCheck])(
    'does not respond while %s',
    async (status) => {
      const { store, release } = await mount(status);
      const before = store.getState().ticketsGallery;
      release(300);
      expect(screen.queryByTestId('slider-spinner')).toBeNull();
      // Compares identity: a reducer that changed anything in the slice would have produced a new
      // object.
      expect(store.getState().ticketsGallery).toBe(before);
    },
  );
});
