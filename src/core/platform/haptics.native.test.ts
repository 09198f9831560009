/*
 * Checks the medium tap on both twins: the device one through a mocked expo-haptics, the web one
 * through a replaced `navigator`. The tap is fire-and-forget, so the tests look at the call made
 * and at nothing being thrown.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { Haptics } from './haptics';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Medium: 'medium' },
  impactAsync: jest.fn(async () => undefined),
}));

// jest resolves the native twin; the web one is loaded by its file name.
const WebHaptics = (require('./haptics.ts') as typeof import('./haptics')).Haptics;

describe('Haptics', () => {
  it('asks the device for a medium impact and swallows a refusal', async () => {
    jest.mocked(impactAsync).mockRejectedValueOnce(new Error('no haptics'));
    expect(() => Haptics.impactMedium()).not.toThrow();
    expect(impactAsync).toHaveBeenCalledWith(ImpactFeedbackStyle.Medium);
    // Yields one microtask turn, so the rejected call can be handled before the test ends.
    await Promise.resolve();
  });

  it('vibrates briefly on the web where the browser can, and is still elsewhere', () => {
    const vibrate = jest.fn(() => true);
    Object.defineProperty(globalThis, 'navigator', { value: { vibrate }, configurable: true });
    WebHaptics.impactMedium();
    expect(vibrate).toHaveBeenCalledWith(expect.any(Number));
    // A `navigator` without `vibrate`, as on desktops, must make the call a no-op.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    expect(() => WebHaptics.impactMedium()).not.toThrow();
  });
});
