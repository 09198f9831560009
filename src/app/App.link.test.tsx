import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Devices } from '@/core/platform/devices';

import { App } from './App';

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
