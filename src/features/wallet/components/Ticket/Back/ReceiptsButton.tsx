/*
 * Shows a button that opens a ticket's receipt, or nothing when the address is missing or blank.
 * The exported check lets a parent reserve room by the same rule.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useShowReceipt } from '@/ui/hooks/useShowReceipt';
import { Theme } from '@/ui/theme';
import { ButtonTransparent } from '@/ui/widgets/Button';

/** An address to open: an empty one would give a button that does nothing. */
export const hasReceipt = (receiptsUri: unknown): receiptsUri is string =>
  typeof receiptsUri === 'string' && receiptsUri.trim() !== '';

export function ReceiptsButton({ receiptsUri }: { receiptsUri?: string | null }) {
  const { t } = useTranslation();
  const showReceipt = useShowReceipt({ receiptsUri });
  // Stays below both hooks so that their order holds when the address appears or disappears
  // between renders.
  if (!hasReceipt(receiptsUri)) return null;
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
