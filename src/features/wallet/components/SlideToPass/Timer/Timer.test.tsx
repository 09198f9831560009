/*
 * Tests the Timer on a real store under a fake clock, reading the seconds text and the colour of
 * each of the 30 ticks. Each case mounts a code described by its window, the part already elapsed
 * and the time it arrived, then moves the clock and compares.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/core/i18n';
import { appInitialState } from '@/core/state';
import { createAppStore } from '@/core/state/store';
import { Theme } from '@/ui/theme';

import { Timer } from './Timer';
import { tileColorRecord } from './timerModel';
import { setWindow } from '../../../../../../test/window';
import {
  ticketsGalleryInitialState,
  TicketsGalleryActions,
  VaultStatus,
  type VaultRequest,
} from '../../../state/ticketsGallerySlice';

const SECRET = 'secret-1';
/**
 * The clock starts here and the codes are dated from it, so the remaining times come out exact.
 */
const T0 = Date.UTC(2026, 11, 26, 20, 0, 0);

/**
 * The duration is what was left on arrival, not the whole window: code(30000, 15000) began 15 s
 * before T0 and has 15 s to go.
 */
const code = (windowMs: number, elapsedMs = 0, receivedAt = T0): VaultRequest => ({
  otp: {
    value: '482913',
    validFrom: T0 - elapsedMs,
    validTo: T0 - elapsedMs + windowMs,
    timeElapsed: elapsedMs,
    duration: windowMs - elapsedMs,
    receivedAt,
  },
  requestCode: 'device-1',
});

function mount(request: VaultRequest, status: VaultStatus = VaultStatus.progress) {
  const store = createAppStore({
    app: { ...appInitialState, netInfo: { offline: false } },
    ticketsGallery: {
      ...ticketsGalleryInitialState,
      vault: { status: { [SECRET]: status }, request: { [SECRET]: request }, errorMessage: {} },
    },
  });
  const view = render(
    <Provider store={store}>
      <Timer ticket={{ secret: SECRET }} />
    </Provider>,
  );
  return { store, view };
}

const seconds = () => screen.getByTestId('timer-seconds');
/**
 * The tick's style is a list with the animated colour last; flattening yields the value that wins.
 */
const tickColour = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`timer-tick-${i}`).props.style).backgroundColor;
const greyTicks = () =>
  Array.from({ length: 30 }, (_, i) => i).filter((i) => tickColour(i) === Theme.colors.grey50);
/**
 * Inside act, so that updates set off by the timers are rendered before the next assertion.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The expected texts are English, so the language is switched for this file and put back
// afterwards.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));
beforeEach(() => {
  // The ring's size depends on the window, which the last test changes.
  setWindow();
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => jest.useRealTimers());

describe('Timer', () => {
  it('counts a 30 s code down with one tick going grey a second, in stage colours', () => {
    mount(code(30000));
    expect(screen.getByTestId('timer-code')).toHaveTextContent('482913');
    expect(seconds()).toHaveTextContent('30 sec.');
    expect(greyTicks()).toEqual([]);
    // The last tick to go grey, so it shows the stage colour until the end.
    expect(tickColour(29)).toBe(tileColorRecord.purple);
    pass(1000);
    expect(seconds()).toHaveTextContent('29 sec.');
    expect(greyTicks()).toEqual([0]);
    // 20 s gone in all, which leaves 10.
    pass(19000);
    expect(seconds()).toHaveTextContent('10 sec.');
    expect(StyleSheet.flatten(seconds().props.style).color).toBe(tileColorRecord.yellow);
    expect(tickColour(29)).toBe(tileColorRecord.yellow);
    pass(5000);
    expect(StyleSheet.flatten(seconds().props.style).color).toBe(tileColorRecord.red);
    pass(5000);
    expect(seconds()).toHaveTextContent('0 sec.');
    expect(greyTicks()).toHaveLength(30);
  });

  it('empties a 60 s ring with the real time: half of it after 30 s', () => {
    mount(code(60000));
    // With 30 ticks for 60 s each one stands for 2 s.
    pass(30000);
    expect(seconds()).toHaveTextContent('30 sec.');
    expect(greyTicks()).toHaveLength(15);
  });

  it('starts a code received with half its window gone at half', () => {
    mount(code(30000, 15000));
    expect(seconds()).toHaveTextContent('15 sec.');
    expect(greyTicks()).toEqual(Array.from({ length: 15 }, (_, i) => i));
  });

  it('drawn again later, shows the time truly left since the code arrived', () => {
    // Received 12 s ago, before a spell offline.
    mount(code(30000, 0, T0 - 12000));
    // validTo is still 30 s away here, so 18 shows that the count runs from the arrival: 30 - 12.
    expect(seconds()).toHaveTextContent('18 sec.');
    expect(greyTicks()).toHaveLength(12);
  });

  it('shows placeholders and keeps the ring during a renewal', async () => {
    const { store } = mount(code(30000));
    pass(3000);
    act(() => {
      void store.dispatch(
        TicketsGalleryActions.vaultRequest({
          eventId: 1,
          secret: SECRET,
          requestCode: 'device-1',
          showErrors: false,
        }),
      );
    });
    expect(screen.queryByTestId('timer-code')).toBeNull();
    expect(screen.queryByTestId('timer-seconds')).toBeNull();
    pass(4000);
    // 7 s have passed by now, yet the ring stands at the 3 ticks it had when the renewal began.
    expect(greyTicks()).toHaveLength(3);
    // No backend here: let the renewal fail inside this test.
    await act(async () => {});
  });

  it('stops the seconds while the check runs', () => {
    mount(code(30000), VaultStatus.pendingCheck);
    pass(5000);
    expect(seconds()).toHaveTextContent('30 sec.');
    expect(greyTicks()).toEqual([]);
  });

  it.each([
    [375, 217],
    [360, 270],
  ])('draws the ring on a phone %i wide %i across', (width, size) => {
    // Has to come before the mount, which draws the ring for the window it finds.
    setWindow({ width });
    mount(code(30000));
    expect(StyleSheet.flatten(screen.getByTestId('timer').props.style).width).toBe(size);
  });
});
