import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { colors, spacing } = Theme;

const styles = StyleSheet.create({
  // On the web the background picture takes its file's width unless told to fill the screen.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  heading: { color: colors.pureWhite, textAlign: 'center' },
  upgradeButton: { alignSelf: 'stretch', marginTop: spacing.xxxxl },
});

export const useStyle = () => styles;
