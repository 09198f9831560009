import { act, render, screen } from '@testing-library/react-native';

import { SettingsRepository } from '@/core/database';
import { AppEventNames, AppEvents } from '@/core/events';
import { AppStorage } from '@/core/storage';

import { App } from './App';
// Start-up requires the shell's chunk, the wallet's that the root stack fetches ahead (and a
// link its screen's) while the test runs. On a fresh clone jest first transforms each module it
// requires, which for these took longer than a test may on a busy machine; required with the
// file, where no time-out runs, they cost the test nothing.
import '@/features/wallet/screens';
import './shell';

jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push.ts'));
jest.mock('@/core/platform/analytics', () => jest.requireActual('@/core/platform/analytics.ts'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('App', () => {
  it('starts on the splash and, without notification permission, opens the set-up', async () => {
    render(<App />);
    // The container first asks for the link that opened the app.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000 + 100));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('setup-screen')).toBeTruthy();
  });

  // The shell's hosts mount only once start-up is done; what start-up raised must still show.
  it('shows the toast of a start-up failure raised before the overlays mounted', async () => {
    jest.spyOn(SettingsRepository, 'getSettings').mockRejectedValue(new Error('disk I/O error'));
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Both "app/settings/init" and "app/init" fail, each with its own toast.
    expect(await screen.findAllByText('disk I/O error')).toHaveLength(2);
  });

  it('ends the session on a 401 that comes while the splash shows', async () => {
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    await AppStorage.setToken('refused-token');
    expect(screen.getByTestId('splash')).toBeTruthy();

    await act(async () => {
      AppEvents.emit(AppEventNames.storageClear);
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(await AppStorage.getToken()).toBeFalsy();
  });
});
