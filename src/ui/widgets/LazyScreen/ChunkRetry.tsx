import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ButtonRed } from '@/ui/widgets/Button';
// Not the index: it carries the skeletons, and this is in the entry script.
import { H4, P2 } from '@/ui/widgets/Typography/Typography';

import { useStyle } from './useStyle';

/** Shown where a screen's code could not be downloaded, instead of a blank screen. */
export function ChunkRetry({ onRetry }: { onRetry(): void }) {
  const { t } = useTranslation();
  const styles = useStyle();
  return (
    <View style={styles.box} testID="chunk-retry">
      <H4 style={styles.text}>{t('common:errors:chunk:title')}</H4>
      <P2 style={styles.text}>{t('common:errors:chunk:description')}</P2>
      <ButtonRed
        text={t('common:errors:chunk:retry')}
        onPress={onRetry}
        style={styles.button}
        testID="chunk-retry-button"
      />
    </View>
  );
}
