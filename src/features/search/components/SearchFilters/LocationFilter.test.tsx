/*
 * Tests the location sheet with expo-location mocked and the city look-up spied on. The first
 * group presses the position button and checks both outcomes, a form change or a trip to the
 * system settings. The second types a city name and answers the requests out of order. Deferred
 * promises let a test decide when a reply arrives, for instance after the sheet has been
 * unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { GeoController } from '@/core/api';

import { LocationFilter } from './LocationFilter';
import { createStoreHarness } from '../../../../../test/storeHarness';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const granted = { expires: 'never', status: 'granted', granted: true, canAskAgain: true };
const blocked = { expires: 'never', status: 'denied', granted: false, canAskAgain: false };
const position = { coords: { latitude: 45.4642, longitude: 9.19 } };

/**
 * The Promise constructor runs its callback at once, so resolve is set before the function
 * returns; the "!" tells TypeScript so.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

const show = () => {
  const onChange = jest.fn();
  const { wrapper } = createStoreHarness();
  const view = render(<LocationFilter onChange={onChange} />, { wrapper });
  return { onChange, view };
};

let openSettings: jest.SpyInstance;
beforeEach(() => {
  // Clears the results set by the previous test, so the defaults below have to come after it.
  // Permission is refused by default, and a test that needs it grants it itself.
  jest.resetAllMocks();
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  (Location.getBackgroundPermissionsAsync as jest.Mock).mockResolvedValue(blocked);
  (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue(blocked);
});
// Puts back the real openSettings and GeoController.cities that were spied on.
afterEach(() => jest.restoreAllMocks());

describe('the position button', () => {
  // The columns are the permission, the position or its error, the expected form change and
  // whether the settings open. Coordinates arrive as numbers and reach the form as strings,
  // 45.4642 as '45.4642'. A failing position ends like a refusal, even with the permission
  // granted.
  it.each([
    ['granted', granted, position, { geoPoint: { lat: '45.4642', lon: '9.19' } }, false],
    ['refused', blocked, position, null, true],
    ['granted, the position failing', granted, new Error('no fix'), null, true],
  ])('%s', async (_label, permission, fix, change, settings) => {
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue(permission);
    const located = Location.getCurrentPositionAsync as jest.Mock;
    if (fix instanceof Error) located.mockRejectedValue(fix);
    else located.mockResolvedValue(fix);
    const { onChange } = show();
    // The async act waits for the chain of permission and position promises that the press starts.
    await act(async () => fireEvent.press(screen.getByTestId('my-position')));
    if (change) expect(onChange).toHaveBeenCalledWith({ form: change });
    else expect(onChange).not.toHaveBeenCalled();
    expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
  });

  it('ignores a position that comes after the sheet went away', async () => {
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue(granted);
    const fix = deferred<typeof position>();
    (Location.getCurrentPositionAsync as jest.Mock).mockReturnValue(fix.promise);
    const { onChange, view } = show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-position'));
    });
    // The order is the point of this test: the request is under way, the sheet goes away, and only
    // then does the position resolve.
    view.unmount();
    await act(async () => fix.resolve(position));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the city look-up', () => {
  it('throttles typing at both edges and keeps the newest reply shown', async () => {
    // Switched on before the component is rendered, so that the throttle's timer runs on the fake
    // clock.
    jest.useFakeTimers();
    const replies = [deferred<never>(), deferred<never>()];
    const cities = jest
      .spyOn(GeoController, 'cities')
      .mockReturnValueOnce(replies[0].promise)
      .mockReturnValueOnce(replies[1].promise);
    show();
    const input = screen.getByTestId('city-input');
    // The first letter goes out at once on the leading edge. The next two fall within the 250 ms,
    // so only the newest, 'mil', goes out on the trailing edge and 'mi' is never looked up.
    fireEvent.changeText(input, 'm');
    fireEvent.changeText(input, 'mi');
    fireEvent.changeText(input, 'mil');
    expect(cities.mock.calls).toEqual([[{ name: 'm' }]]);
    act(() => jest.advanceTimersByTime(250));
    expect(cities.mock.calls).toEqual([[{ name: 'm' }], [{ name: 'mil' }]]);
    // The second request is answered first and is shown. The reply to the first one then has the
    // lower number and is dropped, so Milano stays.
    await act(async () => replies[1].resolve([{ value: 'F205', label: 'Milano' }] as never));
    await act(async () => replies[0].resolve([{ value: 'M1', label: 'Messina' }] as never));
    expect(screen.getByText('Milano')).toBeOnTheScreen();
    expect(screen.queryByText('Messina')).toBeNull();
    jest.useRealTimers();
  });
});
