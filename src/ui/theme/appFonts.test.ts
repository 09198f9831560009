/*
 * Checks that the registered font files match the Android preset names exactly, and that a
 * rejected load still resolves. expo-font is mocked, so nothing is really registered and each test
 * sets the outcome of the load.
 */
import { loadAsync } from 'expo-font';

import { loadAppFonts, fontFiles } from './appFonts';
import { createFamilies } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const mockedLoadAsync = jest.mocked(loadAsync);

describe('loadAppFonts on device', () => {
  it('loads a file for every font name that a preset uses off iOS', async () => {
    mockedLoadAsync.mockResolvedValue();
    const { NunitoSans, Roboto } = createFamilies('android');
    const names = [...Object.values(NunitoSans), ...Object.values(Roboto)].map((p) => p.fontFamily);
    // Equality works both ways: a preset without a file fails, and so does a file no preset uses.
    expect(Object.keys(fontFiles).sort()).toEqual([...new Set(names)].sort());
    Object.values(fontFiles).forEach((file) => expect(file).toBeTruthy());
    await loadAppFonts();
    expect(mockedLoadAsync).toHaveBeenCalledWith(fontFiles);
  });

  it('resolves when a file is missing: system fonts stand in, the first screen still opens', async () => {
    mockedLoadAsync.mockRejectedValue(new Error('font file missing'));
    await expect(loadAppFonts()).resolves.toBeUndefined();
  });
});
