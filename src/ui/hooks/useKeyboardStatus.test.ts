/*
 * Checks that the keyboard hook listens to the event pair of its platform and lets go of it on
 * unmount. A spy on Keyboard.addListener stores the handlers by event name, the test fires them by
 * name, and the number left at the end shows whether the clean-up ran.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { useKeyboardStatus } from './useKeyboardStatus';

type Listener = () => void;

// Keyboard events are driven by hand: each platform announces the keyboard under its own names.
function fakeKeyboard() {
  const listeners = new Map<string, Listener[]>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: Listener) => {
    listeners.set(name, [...(listeners.get(name) ?? []), fn]);
    return {
      remove: () =>
        listeners.set(
          name,
          (listeners.get(name) ?? []).filter((l) => l !== fn),
        ),
    };
  }) as unknown as typeof Keyboard.addListener);
  return {
    emit: (name: string) => act(() => (listeners.get(name) ?? []).forEach((l) => l())),
    count: () => [...listeners.values()].reduce((n, l) => n + l.length, 0),
  };
}

describe('useKeyboardStatus', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide', 'keyboardDidShow'],
    ['android', 'keyboardDidShow', 'keyboardDidHide', 'keyboardWillShow'],
  ] as const)('on %s follows %s / %s only', (platform, show, hide, other) => {
    // The spy and the platform must be in place before the render, as the hook subscribes once, in
    // its mount effect.
    const keyboard = fakeKeyboard();
    Platform.OS = platform;
    const { result, unmount } = renderHook(() => useKeyboardStatus());
    expect(result.current.keyboardOpen).toBe(false);

    // This event has no handler on the platform under test; a hook listening to both pairs would
    // fail here.
    keyboard.emit(other);
    expect(result.current.keyboardOpen).toBe(false);
    keyboard.emit(show);
    expect(result.current.keyboardOpen).toBe(true);
    keyboard.emit(hide);
    expect(result.current.keyboardOpen).toBe(false);

    unmount();
    expect(keyboard.count()).toBe(0);
  });
});
