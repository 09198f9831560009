/*
 * Pairs each placeholder theme with a shape colour and a highlight colour, and returns the pair
 * beside styles shared by all themes.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

import type { SkeletonPlaceholderTheme } from './SkeletonPlaceholderTheme';

const { colors } = Theme;

const themes: Record<
  SkeletonPlaceholderTheme,
  { backgroundColor: string; highlightColor: string }
> = {
  grey: { backgroundColor: colors.backgroundGrey, highlightColor: colors.pureWhite },
  white: { backgroundColor: colors.pureWhite, highlightColor: colors.backgroundGrey },
  black: { backgroundColor: colors.grey100, highlightColor: colors.grey300 },
};

/**
 * Clipping keeps the highlight, which fills its shape, within rounded corners; it also takes no
 * touches.
 */
const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  highlight: { pointerEvents: 'none' },
});

export const useStyle = (theme: SkeletonPlaceholderTheme) => ({
  styles,
  themeStyles: themes[theme],
});
