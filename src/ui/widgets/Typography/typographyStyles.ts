/*
 * Holds the design values of the text styles and turns them into React Native styles. A local
 * helper builds each named entry from a font preset, a size, a line height and optional spacing or
 * capitals, using the scale function and spacing helpers passed in by the caller. The base entry
 * is written out by hand, because the other entries are meant to be laid over it.
 */
import type { TextStyle } from 'react-native';

import type { FontPreset } from '@/ui/theme';
import { colors } from '@/ui/theme/colors';
import type { Families } from '@/ui/theme/fonts';
import type { Spacing } from '@/ui/theme/spacing';

import type { TypographyType } from './TypographyType';

/**
 * The Record below is keyed by this union, so a new TypographyType does not compile until it has
 * an entry.
 */
export type TypographyStyleName = 'typography' | TypographyType | 'Caps1' | 'Caps2' | 'Caps3';

interface Design {
  /**
   * Without a preset the entry sets no font of its own, and the one in the base typography entry
   * shows through.
   */
  preset?: FontPreset;
  size: number;
  /**
   * An absolute amount, not a ratio, and not scaled with the size: -4.8 at size 120 is -4% before
   * scaling.
   */
  letterSpacing?: number;
  /** Applied on Android (and the web) only; iOS keeps the natural line height. */
  lineHeight: number;
  caps?: boolean;
}

/** The style sheet's entries; `scale` is `fonts.getFontSize`, passed in so tests can fix it. */
export const buildTypographyStyles = (
  scale: (n: number) => number,
  spacing: Spacing,
  { NunitoSans, Roboto }: Families,
): Record<TypographyStyleName, TextStyle> => {
  // The preset is spread first, so the fields after it win. P1 becomes fontSize scale(16),
  // letterSpacing -0.16 and a line height made from scale(24), then toPixel, then getLineHeight.
  // Spacing is tested against undefined so that the 0 of Lead1 is still written; a plain truth
  // test would drop it.
  const text = ({ preset, size, letterSpacing, lineHeight, caps }: Design): TextStyle => ({
    ...preset,
    fontSize: scale(size),
    ...(letterSpacing !== undefined && { letterSpacing }),
    lineHeight: spacing.getLineHeight(spacing.toPixel(scale(lineHeight))),
    ...(caps && { textTransform: 'uppercase' }),
  });
  return {
    typography: { color: colors.trueBlack, ...NunitoSans.regular400 },
    DisplayExtra: text({
      preset: NunitoSans.black900,
      size: 120,
      letterSpacing: -4.8,
      lineHeight: 100,
    }),
    DisplaySmall: text({
      preset: NunitoSans.black900,
      size: 80,
      letterSpacing: -3.2,
      lineHeight: 78,
    }),
    H1: text({ preset: Roboto.black900, size: 64, lineHeight: 70 }),
    H2: text({ preset: Roboto.blackItalic900, size: 42, lineHeight: 42 }),
    H3: text({ preset: Roboto.blackItalic900, size: 34, lineHeight: 36 }),
    H4: text({ preset: Roboto.blackItalic900, size: 27, lineHeight: 30 }),
    H5: text({ preset: Roboto.blackItalic900, size: 24, lineHeight: 26 }),
    H6: text({ preset: NunitoSans.extraBold800, size: 20, lineHeight: 24 }),
    Lead1: text({ size: 24, letterSpacing: 0, lineHeight: 26 }),
    Lead2: text({ preset: NunitoSans.semiBold600, size: 20, lineHeight: 22 }),
    Lead3: text({ preset: NunitoSans.semiBold600, size: 16, lineHeight: 20 }),
    Bold1: text({
      preset: NunitoSans.extraBold800,
      size: 16,
      letterSpacing: -0.32,
      lineHeight: 18,
    }),
    Bold2: text({
      preset: NunitoSans.extraBold800,
      size: 14,
      letterSpacing: -0.28,
      lineHeight: 16,
    }),
    Bold3: text({
      preset: NunitoSans.extraBold800,
      size: 12,
      letterSpacing: -0.24,
      lineHeight: 14,
    }),
    P1: text({ size: 16, letterSpacing: -0.16, lineHeight: 24 }),
    P2: text({ size: 14, letterSpacing: -0.14, lineHeight: 16 }),
    P3: text({ size: 12, lineHeight: 14 }),
    ParagraphSmall: text({ size: 10, lineHeight: 12 }),
    Label: text({ preset: NunitoSans.bold700, size: 12, letterSpacing: -0.24, lineHeight: 14 }),
    CapsMini: text({
      preset: Roboto.medium500,
      size: spacing.xxs,
      letterSpacing: 1.2,
      lineHeight: 9,
      caps: true,
    }),
    Tag: text({ preset: NunitoSans.extraBold800, size: 10, lineHeight: 12 }),
    Caps1: text({
      preset: NunitoSans.light300,
      size: 18,
      letterSpacing: 1.08,
      lineHeight: 20,
      caps: true,
    }),
    Caps2: text({ size: 16, letterSpacing: 1.6, lineHeight: 18, caps: true }),
    Caps3: text({
      preset: NunitoSans.semiBold600,
      size: 12,
      letterSpacing: 1.8,
      lineHeight: 14,
      caps: true,
    }),
  };
};
