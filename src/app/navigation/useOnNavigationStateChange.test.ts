/*
 * Feeds the hook a sequence of focused routes through a fake navigation ref and compares the
 * screen names passed to a spied analytics call.
 */
import { renderHook } from '@testing-library/react-native';

import { Analytics } from '@/core/platform/analytics';

import { useOnNavigationStateChange } from './useOnNavigationStateChange';

type Route = { name: string; key: string; params?: object } | undefined;

/**
 * The ref reads `current` at call time, so `focus` can change the route and then run the same
 * callback, whose remembered name lives on between calls.
 */
const setup = () => {
  let current: Route;
  const ref = { current: { getCurrentRoute: () => current } } as never;
  const log = jest.spyOn(Analytics, 'logScreenView').mockResolvedValue();
  const { result } = renderHook(() => useOnNavigationStateChange(ref));
  const focus = async (route: Route) => {
    current = route;
    await result.current();
  };
  return { focus, log, logged: () => log.mock.calls.map(([route]) => route.name) };
};

afterEach(() => jest.restoreAllMocks());

describe('useOnNavigationStateChange', () => {
  it('logs only when the focused route gets another name', async () => {
    const { focus, logged } = setup();
    await focus({ name: 'home', key: 'h' });
    await focus({ name: 'event', key: 'e1', params: { id: '1' } });
    await focus({ name: 'event', key: 'e2', params: { id: '2' } });
    await focus({ name: 'home', key: 'h' });
    // Having no route clears the remembered name. That is why the next 'home' is logged again,
    // although 'home' was also the last name logged.
    await focus(undefined);
    await focus({ name: 'home', key: 'h' });
    expect(logged()).toEqual(['home', 'event', 'home', 'home']);
  });

  it('tries again after a failed log, even under the same name', async () => {
    const { focus, log, logged } = setup();
    // The first call rejects and remembers nothing, the second logs and stores the name, and the
    // third is skipped: two calls for three changes.
    log.mockRejectedValueOnce(new Error('offline'));
    await focus({ name: 'wallet', key: 'w' });
    await focus({ name: 'wallet', key: 'w' });
    await focus({ name: 'wallet', key: 'w' });
    expect(logged()).toEqual(['wallet', 'wallet']);
  });
});
