import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Roboto_900Black_Italic } from '@expo-google-fonts/roboto/900Black_Italic';
import { loadAsync } from 'expo-font';

import { FontFamily, FontStyle } from './fonts';

const nunito = FontFamily.getAndroidNunito;
const roboto = FontFamily.getAndroidRoboto;

/**
 * Each file is registered under its font name (NunitoSans-Bold…), which is how Android addresses
 * it; iOS finds the same files by family and weight.
 */
export const fontFiles = {
  [nunito(FontStyle.light)]: NunitoSans_300Light,
  [nunito(FontStyle.regular)]: NunitoSans_400Regular,
  [nunito(FontStyle.semiBold)]: NunitoSans_600SemiBold,
  [nunito(FontStyle.bold)]: NunitoSans_700Bold,
  [nunito(FontStyle.extraBold)]: NunitoSans_800ExtraBold,
  [nunito(FontStyle.black)]: NunitoSans_900Black,
  [roboto(FontStyle.medium)]: Roboto_500Medium,
  [roboto(FontStyle.black)]: Roboto_900Black,
  [roboto(FontStyle.blackItalic)]: Roboto_900Black_Italic,
};

/** Registers every font file; resolves when they are in, or when loading failed (system fonts). */
export const loadAppFonts = (): Promise<void> => loadAsync(fontFiles).catch(() => undefined);
