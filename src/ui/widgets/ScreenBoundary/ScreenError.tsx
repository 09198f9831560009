import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { ButtonRed, ButtonTransparent } from '@/ui/widgets/Button';
// Not the index: it carries the skeletons.
import { H4, P2 } from '@/ui/widgets/Typography/Typography';

export interface ScreenErrorProps {
  onRetry(): void;
  onBack?: () => void;
  /** The table of its texts: title, description, retry (and back). */
  texts?: 'common:errors:screen' | 'common:errors:chunk';
  testID?: string;
}

/** Drawn in place of a screen, or of its content, that could not be drawn or fetched. */
export function ScreenError({
  onRetry,
  onBack,
  texts = 'common:errors:screen',
  testID = 'screen-error',
}: ScreenErrorProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
      <H4 style={styles.text}>{t(`${texts}:title`)}</H4>
      <P2 style={styles.text}>{t(`${texts}:description`)}</P2>
      <ButtonRed
        text={t(`${texts}:retry`)}
        onPress={onRetry}
        style={styles.button}
        testID={`${testID}-retry`}
      />
      {onBack ? (
        <ButtonTransparent
          text={t('common:errors:screen:back')}
          onPress={onBack}
          style={styles.button}
          testID={`${testID}-back`}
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
  button: { alignSelf: 'stretch' },
});
