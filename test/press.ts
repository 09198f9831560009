import { act, fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

// Pressability measures the responder and stamps the touch; a bare fireEvent.pressIn skips the
// responder and never sets a Pressable's `pressed`.
const touch = () => ({
  nativeEvent: { timestamp: Date.now(), pageX: 0, pageY: 0, touches: [], changedTouches: [] },
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
});

/** Puts a finger on a Pressable and keeps it there: its `pressed` state turns true. */
export const holdDown = (element: Element): void => {
  fireEvent(element, 'responderGrant', touch());
};

/**
 * Lifts the finger. Pressability keeps `pressed` for a minimum time, so the test file must use
 * fake timers (`jest.useFakeTimers()`); this runs them out.
 */
export const release = (element: Element): void => {
  fireEvent(element, 'responderRelease', touch());
  act(() => {
    jest.runOnlyPendingTimers();
  });
};
