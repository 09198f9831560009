/*
 * Checks that reads return the platform's brightness and that a refused write still resolves.
 */
import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

import { Brightness } from './brightness';

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(async () => 0.3),
  setBrightnessAsync: jest.fn(async () => undefined),
}));

describe('Brightness', () => {
  it('reads and sets the window brightness, and swallows a refusal', async () => {
    await expect(Brightness.getLevel()).resolves.toBe(0.3);
    // The rejection applies to one call, the setLevel below, which must reach the platform yet
    // resolve to undefined.
    jest.mocked(setBrightnessAsync).mockRejectedValueOnce(new Error('refused'));
    await expect(Brightness.setLevel(1)).resolves.toBeUndefined();
    expect(setBrightnessAsync).toHaveBeenCalledWith(1);
    expect(getBrightnessAsync).toHaveBeenCalledTimes(1);
  });
});
