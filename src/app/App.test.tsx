import { act, render, screen } from '@testing-library/react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { AppStorage } from '@/core/storage';

import { App } from './App';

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
