import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { ButtonRed, ButtonTransparent } from '@/ui/widgets/Button';
// Not the index: it carries the skeletons.
import { H4, P2 } from '@/ui/widgets/Typography/Typography';

/** Drawn in place of a screen that could not be drawn. */
export function ScreenError({ onRetry, onBack }: { onRetry(): void; onBack?: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="screen-error">
      <H4 style={styles.text}>{t('common:errors:screen:title')}</H4>
      <P2 style={styles.text}>{t('common:errors:screen:description')}</P2>
      <ButtonRed
        text={t('common:errors:screen:retry')}
        onPress={onRetry}
        testID="screen-error-retry"
      />
      {onBack ? (
        <ButtonTransparent
          text={t('common:errors:screen:back')}
          onPress={onBack}
          testID="screen-error-back"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.spacing.xs,
    padding: Theme.spacing.xs,
    backgroundColor: Theme.colors.backgroundGrey,
  },
  text: { textAlign: 'center' },
});
