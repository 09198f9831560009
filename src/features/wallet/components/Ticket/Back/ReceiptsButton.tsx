import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useShowReceipt } from '@/ui/hooks/useShowReceipt';
import { Theme } from '@/ui/theme';
import { ButtonTransparent } from '@/ui/widgets/Button';

export function ReceiptsButton({ receiptsUri }: { receiptsUri?: string | null }) {
  const { t } = useTranslation();
  const showReceipt = useShowReceipt({ receiptsUri });
  if (receiptsUri === null || receiptsUri === undefined) return null;
  return (
    <ButtonTransparent
      shadow
      onPress={showReceipt}
      style={styles.button}
      text={t('common:showReceipt')}
      testID="receipts-button"
    />
  );
}

const styles = StyleSheet.create({
  button: { height: Theme.spacing.xl, paddingHorizontal: Theme.spacing.xs },
});
