/*
 * Covers the venue map from end to end: reading coordinates, building the page, drawing the view
 * and opening a map app on each platform. Linking is mocked for every test, and each address that
 * would have been opened lands in `opened`, which the tests compare. Platform is replaced inside
 * the tests that depend on it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Linking, Platform } from 'react-native';

import '@/core/i18n';
import { readCoordinates } from './coordinates';
import { buildMapPage } from './mapPage';
import { Map } from './MapView';
import { useMap } from './useMap';

let opened: string[];
beforeEach(() => {
  opened = [];
  // Every address counts as supported, so openURL is reached whenever the hook picks one.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});
// This also puts back the replaced Platform.OS, so one test's platform does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

const GOOGLE = 'https://www.google.com/maps/search/?api=1&query=45.46,9.19';

describe('venue map page', () => {
  const html = buildMapPage(45.46, 9.19, 'http://tiles.example/{z}/{x}/{y}.png');

  // The page must work with its library inlined, so any script or stylesheet tag that points
  // elsewhere fails the test.
  it('carries the map library inline and loads no script from anywhere', () => {
    expect(html).not.toMatch(/<script[^>]+src=/i);
    expect(html).not.toMatch(/<link[^>]+href=/i);
    expect(html).toContain('setView(center, 12)');
    expect(html).toContain('var center = [45.46, 9.19]');
    expect(html).toContain('L.marker([45.46, 9.19]');
    expect(html).toContain('"http://tiles.example/{z}/{x}/{y}.png"');
  });

  // Numeric strings are accepted, but text that is not wholly a number is refused. The empty
  // string has its own row because Number('') is 0, which would pass as a coordinate.
  it.each([
    [45.46, 9.19, { latitude: 45.46, longitude: 9.19 }],
    ['45.46', '9.19', { latitude: 45.46, longitude: 9.19 }],
    ['1);alert(1', 9, undefined],
    [NaN, 9, undefined],
    [45, undefined, undefined],
    ['', 9, undefined],
  ])('reads %p, %p as %j', (lat, lng, expected) => {
    expect(readCoordinates(lat, lng)).toEqual(expected);
  });

  it('holds the place of the map while its page comes, then draws the page', async () => {
    render(<Map latitude={45.46} longitude={9.19} />);
    // The pressable area is there in the first render, before the page has arrived; findByTestId
    // then waits for the page.
    expect(screen.getByTestId('venue-map')).toBeTruthy();
    expect(await screen.findByTestId('venue-map-page')).toBeTruthy();
  });

  it('draws nothing without both coordinates', () => {
    render(<Map latitude={45.46} longitude={undefined} />);
    expect(screen.queryByTestId('venue-map')).toBeNull();
  });
});

describe('openInMap', () => {
  it('opens the search address at once on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Map latitude={45.46} longitude={9.19} />);
    await act(async () => fireEvent.press(screen.getByTestId('venue-map')));
    expect(opened).toEqual([GOOGLE]);
  });

  // The choice is the position in the sheet's options: 0 cancels, 1 is Apple Maps and 2 is Google
  // Maps.
  it.each([
    [1, ['maps://?q=45.46,9.19']],
    [2, [GOOGLE]],
    [0, []],
  ])('on iOS choice %s opens %j', async (choice, urls) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The mocked sheet calls back at once with the given choice, as if the user had pressed it.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(choice));
    const { result } = renderHook(() => useMap({ latitude: 45.46, longitude: 9.19 }));
    await act(() => result.current.openInMap());
    expect(sheet.mock.calls[0][0]).toMatchObject({
      options: ['Annulla', 'Apple Maps', 'Google Maps'],
      cancelButtonIndex: 0,
    });
    expect(opened).toEqual(urls);
  });

  it('does nothing on the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { result } = renderHook(() => useMap({ latitude: 45.46, longitude: 9.19 }));
    await act(() => result.current.openInMap());
    expect(opened).toEqual([]);
  });
});
