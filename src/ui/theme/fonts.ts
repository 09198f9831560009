import { Platform, type PlatformOSType, type TextStyle } from 'react-native';

import { createFontScaler, getScreenMetrics, type FontScaler } from './deviceScaling';

export const FontStyle = {
  black: 'Black',
  blackItalic: 'BlackItalic',
  bold: 'Bold',
  extraBold: 'ExtraBold',
  /** The iOS `fontStyle` value, not a file-name word. */
  italic: 'italic',
  light: 'Light',
  medium: 'Medium',
  regular: 'Regular',
  semiBold: 'SemiBold',
} as const;
export type FontStyle = (typeof FontStyle)[keyof typeof FontStyle];

export const FontWeightType = {
  normal: 'normal',
  bold: 'bold',
  _100: '100',
  _200: '200',
  _300: '300',
  _400: '400',
  _500: '500',
  _600: '600',
  _700: '700',
  _800: '800',
  _900: '900',
} as const;
export type FontWeightType = (typeof FontWeightType)[keyof typeof FontWeightType];

// Family names hold at most one blank: "Nunito Sans" + "Bold" gives NunitoSans-Bold.
const fileFontName = (family: string, style: FontStyle) => `${family.replace(' ', '')}-${style}`;

export const FontFamily = {
  nunitoSans: 'Nunito Sans',
  roboto: 'Roboto',
  getAndroidNunito: (style: FontStyle): string => fileFontName('Nunito Sans', style),
  getAndroidRoboto: (style: FontStyle): string => fileFontName('Roboto', style),
} as const;

export type FontPreset = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

/**
 * iOS finds a font by family and weight. Android, and the web (where each file is its own
 * @font-face), find it only by the file's font name, which names the weight and style.
 */
export const createFamilies = (os: PlatformOSType) => {
  const preset = (
    family: string,
    weight: FontWeightType,
    style: FontStyle,
    italic = false,
  ): FontPreset =>
    os === 'ios'
      ? { fontFamily: family, fontWeight: weight, ...(italic && { fontStyle: 'italic' }) }
      : { fontFamily: fileFontName(family, style) };
  const nunito = FontFamily.nunitoSans;
  const roboto = FontFamily.roboto;
  return {
    NunitoSans: {
      regular400: preset(nunito, FontWeightType._400, FontStyle.regular),
      semiBold600: preset(nunito, FontWeightType._600, FontStyle.semiBold),
      bold700: preset(nunito, FontWeightType._700, FontStyle.bold),
      extraBold800: preset(nunito, FontWeightType._800, FontStyle.extraBold),
      light300: preset(nunito, FontWeightType._300, FontStyle.light),
      black900: preset(nunito, FontWeightType._900, FontStyle.black),
    },
    Roboto: {
      medium500: preset(roboto, FontWeightType._500, FontStyle.medium),
      black900: preset(roboto, FontWeightType._900, FontStyle.black),
      blackItalic900: preset(roboto, FontWeightType._900, FontStyle.blackItalic, true),
    },
  } as const;
};

export type Families = ReturnType<typeof createFamilies>;

export const Families: Families = createFamilies(Platform.OS);

// Worked out on first use and kept for the run: a later rotation changes no size until the next
// start. The user's text size is applied by the platform when it draws, so it is not in the factor.
let scaler: FontScaler | undefined;
const getScaledSize = (n: number): number =>
  (scaler ??= createFontScaler(getScreenMetrics())).getFontSize(n);

export const fonts = {
  NunitoSans: Families.NunitoSans,
  Roboto: Families.Roboto,
  getFontSize: getScaledSize,
  getLineHeight: getScaledSize,
} as const;
