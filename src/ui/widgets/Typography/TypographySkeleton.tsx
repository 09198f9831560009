/*
 * Draws grey or black placeholder bars to show while text of a given style is loading. Each
 * exported component is made by a factory that binds a style name and, for some, a colour theme.
 * The name picks the bar's height from a table, the caller may set the width, and both go through
 * the theme's spacing before the bar is placed inside the placeholder widget.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';

import { TypographyType } from './TypographyType';

const { colors, spacing } = Theme;

/** Bar height of each twin, about one line of its style. */
const barHeights = {
  DisplayExtra: 110,
  DisplaySmall: 70,
  H1: 60,
  H2: 40,
  H3: 32,
  H4: 25,
  H5: 22,
  H6: 20,
  Lead1: 22,
  Lead2: 18,
  Lead3: 16,
  Bold1: 14,
  Bold2: 12,
  Bold3: 10,
  P1: 14,
  P2: 12,
  P3: 10,
  ParagraphSmall: 8,
} as const;

/**
 * Taken from the height table, so a style without a height there, such as Label or Tag, is refused
 * by the type check. Add the height first, then the twin.
 */
type SkeletonType = keyof typeof barHeights;

const DEFAULT_WIDTH = 100;

/**
 * H1 without a width gives toPixel(100) by toPixel(60). Only a missing width falls back: 0 stays
 * 0.
 */
const placeholderBar = (type: SkeletonType, width: number | undefined) =>
  StyleSheet.create({
    bar: {
      width: spacing.toPixel(width ?? DEFAULT_WIDTH),
      height: spacing.toPixel(barHeights[type]),
      backgroundColor: colors.backgroundGrey,
      borderRadius: spacing.toPixel(2),
    },
  }).bar;

export interface TypographySkeletonProps {
  /** In layout units; 100 when not given. */
  width?: number;
  theme?: SkeletonPlaceholderTheme;
}

/**
 * The grey default also covers twins whose caller names no theme, since undefined is passed on to
 * here.
 */
const TypographySkeleton = ({
  theme = SkeletonPlaceholderTheme.grey,
  type,
  width,
}: TypographySkeletonProps & { type: SkeletonType }) => (
  <SkeletonPlaceholder theme={theme}>
    <View testID={`${type}Skeleton`} style={placeholderBar(type, width)} />
  </SkeletonPlaceholder>
);

/** `fixedTheme`: headings and bold styles always draw dark bars, whatever the caller asks. */
const twin = (type: SkeletonType, fixedTheme?: SkeletonPlaceholderTheme) => {
  const Component = ({ theme, width }: TypographySkeletonProps) => (
    <TypographySkeleton type={type} width={width} theme={fixedTheme ?? theme} />
  );
  // The same text as the bar's testID, for example H1Skeleton.
  Component.displayName = `${type}Skeleton`;
  return Component;
};

const { black } = SkeletonPlaceholderTheme;

export const DisplayExtraSkeleton = twin(TypographyType.DisplayExtra, black);
export const DisplaySmallSkeleton = twin(TypographyType.DisplaySmall, black);
export const H1Skeleton = twin(TypographyType.H1, black);
export const H2Skeleton = twin(TypographyType.H2, black);
export const H3Skeleton = twin(TypographyType.H3, black);
export const H4Skeleton = twin(TypographyType.H4, black);
export const H5Skeleton = twin(TypographyType.H5, black);
export const H6Skeleton = twin(TypographyType.H6, black);
export const Lead1Skeleton = twin(TypographyType.Lead1, black);
export const Lead2Skeleton = twin(TypographyType.Lead2, black);
export const Lead3Skeleton = twin(TypographyType.Lead3, black);
export const Bold1Skeleton = twin(TypographyType.Bold1, black);
export const Bold2Skeleton = twin(TypographyType.Bold2, black);
export const Bold3Skeleton = twin(TypographyType.Bold3, black);
/**
 * From here on no theme is fixed, so the caller's choice counts.
 */
export const P1Skeleton = twin(TypographyType.P1);
export const P2Skeleton = twin(TypographyType.P2);
export const P3Skeleton = twin(TypographyType.P3);
export const ParagraphSmallSkeleton = twin(TypographyType.ParagraphSmall);
