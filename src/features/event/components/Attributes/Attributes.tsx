import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Bold2, P2 } from '@/ui/widgets/Typography';

/** One attribute as the backend sends it; other fields are ignored. */
export interface AttributeItem {
  uuid?: string;
  name?: string;
  value?: string | number;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The attributes of an event or a venue, one "name: value" line each. */
export function Attributes({ attributes }: { attributes?: unknown }) {
  const items = Array.isArray(attributes) ? (attributes as AttributeItem[]) : [];
  const shown = items.filter((item) => item && text(item.name) !== '');
  if (shown.length === 0) return null;
  return (
    <View style={styles.block} testID="attributes">
      {shown.map((item, index) => (
        <View key={item.uuid ?? index} style={styles.row}>
          <Bold2>{text(item.name)}</Bold2>
          <P2 style={styles.value}>{text(item.value)}</P2>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: Theme.spacing.xxs },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Theme.spacing.xs },
  value: { flexShrink: 1, textAlign: 'right' },
});
