/*
 * Checks that the table of font files matches the family names used on Android, and that the hook
 * reports ready after a finished load or a load error. expo-font is mocked, so no font is loaded
 * and the hook only has to map the pair that useFonts returns.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { createFamilies } from './fonts';
import { fontFiles, useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('loads a file for every font name that a preset uses off iOS', () => {
    const { NunitoSans, Roboto } = createFamilies('android');
    const names = [...Object.values(NunitoSans), ...Object.values(Roboto)].map((p) => p.fontFamily);
    // The Set drops names shared by several presets, and sorting removes the order, so a missing
    // file and a surplus one both fail.
    expect(Object.keys(fontFiles).sort()).toEqual([...new Set(names)].sort());
    Object.values(fontFiles).forEach((file) => expect(file).toBeTruthy());
  });

  it.each([
    [false, null, false],
    [true, null, true],
    // A failed load must not hold the first screen back for ever: system fonts stand in.
    [false, new Error('font file missing'), true],
  ])('loaded %p, error %p: ready %p', (loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ ready, error });
    expect(mockedUseFonts).toHaveBeenCalledWith(fontFiles);
  });
});
