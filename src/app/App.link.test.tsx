import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Devices } from '@/core/platform/devices';

import { App } from './App';
// Start-up requires the shell's chunk, the wallet's that the root stack fetches ahead (and a
// link its screen's) while the test runs. On a fresh clone jest first transforms each module it
// requires, which for these took longer than a test may on a busy machine; required with the
// file, where no time-out runs, they cost the test nothing.
import '@/features/event/screens';
import '@/features/wallet/screens';
import './shell';

jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push.ts'));
jest.mock('@/core/platform/analytics', () => jest.requireActual('@/core/platform/analytics.ts'));

// A file of its own: the app's store lives for the process, and this start must be the first.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('App opened by a link', () => {
  it('opens a link on its route above the main tabs, only once the app is initialised', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quendrilo://event/abc123');
    let giveId: (id: string) => void = () => undefined;
    jest
      .spyOn(Devices, 'getUniqueId')
      .mockImplementation(() => new Promise<string>((resolve) => (giveId = resolve)));
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.queryByTestId('event-screen')).toBeNull();

    await act(async () => {
      giveId('device-1');
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId('event-screen')).toBeTruthy();
  });
});
