/*
 * Draws the hint card shown over the map, with a magnifier, a text and one button. It keeps no
 * record of having been seen: the button calls onConfirm, and the parent decides when the card
 * goes away.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Bold1, P2 } from '@/ui/widgets/Typography';

import { ZoomSvg } from './Drawings';

const { colors, spacing } = Theme;

export function Tutorial({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="seat-tutorial">
      <ZoomSvg />
      <P2 style={styles.hint}>{t('checkout:cartographerTutorialHint')}</P2>
      <Pressable
        accessibilityRole="button"
        onPress={onConfirm}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        testID="seat-tutorial-confirm"
      >
        {({ pressed }) => (
          <Bold1 style={[styles.buttonText, pressed && styles.buttonTextPressed]}>
            {t('checkout:cartographerTutorialAction')}
          </Bold1>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button radius is half its height, which gives fully rounded ends; change both together.
 * While pressed, the background and the text swap their grey and white, so the two pressed styles
 * only work as a pair: with one alone the label would have the colour of its background.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.pureWhite,
    borderRadius: spacing.s,
    padding: spacing.s,
    alignItems: 'center',
    gap: spacing.xs,
  },
  hint: { textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: spacing.xl,
    borderRadius: spacing.xl / 2,
    borderWidth: 1,
    borderColor: colors.grey700,
    backgroundColor: colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: colors.grey700 },
  buttonText: { ...Theme.fonts.NunitoSans.bold700, fontSize: 16, color: colors.grey700 },
  buttonTextPressed: { color: colors.pureWhite },
});
