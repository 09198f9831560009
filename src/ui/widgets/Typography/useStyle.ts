import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';
import { Families } from '@/ui/theme/fonts';

import { buildTypographyStyles } from './typographyStyles';

let sheet: ReturnType<typeof create> | undefined;
const create = () =>
  StyleSheet.create(buildTypographyStyles(Theme.fonts.getFontSize, Theme.spacing, Families));

/**
 * The typography style sheet. Its values are fixed for the run (the font scale factor is), so
 * it is built on first use rather than on every render of every text.
 */
export const useStyle = () => (sheet ??= create());
