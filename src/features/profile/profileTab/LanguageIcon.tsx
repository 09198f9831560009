/*
 * Draws a small square flag before a language's name, using the language code itself as the name
 * of an internal image.
 */
import { StyleSheet } from 'react-native';

import { Image, SourceType } from '@/features/event';
import { Theme } from '@/ui/theme';

/**
 * Design size, scaled by toPixel for both width and height.
 */
const FLAG_SIZE = 22;

export function LanguageIcon({ code }: { code: string }) {
  return (
    <Image
      source={code}
      sourceType={SourceType.internal}
      style={styles.flag}
      testID={`language-flag-${code}`}
    />
  );
}

const styles = StyleSheet.create({
  flag: {
    width: Theme.spacing.toPixel(FLAG_SIZE),
    height: Theme.spacing.toPixel(FLAG_SIZE),
    marginRight: Theme.spacing.xxs,
  },
});
