/*
 * Draws one row of a ticket's details, using the field's name both to look up the translated label
 * and to form the row's test id.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Bold2, P2 } from '@/ui/widgets/Typography';

const { spacing } = Theme;

/** One labelled row of the card's back. */
export function ScrollViewItem({ objKey, objValue }: { objKey: string; objValue: string }) {
  // With objKey 'price' the label is the translation of 'wallet:price' and the test id is
  // 'back-row-price'.
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={`back-row-${objKey}`}>
      <Bold2 style={styles.label}>{t(`wallet:${objKey}`)}</Bold2>
      <P2 style={styles.value}>{objValue}</P2>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xxs },
  label: { maxWidth: '50%', marginRight: spacing.xxs },
  value: { flex: 1 },
});
