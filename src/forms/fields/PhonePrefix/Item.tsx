/*
 * Draws one pressable country row: flag, name and calling code. The name takes the free width and
 * is cut to one line, so the code stays visible.
 */
import { Pressable, View } from 'react-native';

import { P1 } from '@/ui/widgets/Typography';

import type { Country } from './Countries';
import { Flag } from './Flag';
import { useStyle } from './useStyle';

export interface ItemProps {
  item: Country;
  /**
   * Adds a margin under the row, because the list draws its separators only between rows.
   */
  lastItem: boolean;
  onPress: () => void;
}

export function Item({ item, lastItem, onPress }: ItemProps) {
  const styles = useStyle();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`country-${item.countryCode}`}
      onPress={onPress}
      style={[styles.row, lastItem && styles.lastRow]}
    >
      <Flag countryCode={item.countryCode} style={[styles.flag, styles.rowFlag]} />
      <View style={styles.rowName}>
        <P1 numberOfLines={1} ellipsizeMode="tail">
          {item.name}
        </P1>
      </View>
      <P1>{`+${item.callingCode}`}</P1>
    </Pressable>
  );
}
