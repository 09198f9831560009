/*
 * Lists the found cities as pressable rows. Taps on a row count even while the keyboard is open,
 * so a city can be picked right after typing without closing the keyboard first.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { SelectOption } from '@/core/api';
import { Theme } from '@/ui/theme';
import { Lead1 } from '@/ui/widgets/Typography';

export function Cities({
  cities,
  onCityPress,
}: {
  cities: SelectOption[];
  /**
   * Receives the city's label, not its value; the value serves only as the row's key.
   */
  onCityPress: (name: string) => void;
}) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
      {cities.map((city) => (
        <Pressable
          key={city.value}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onCityPress(city.label)}
        >
          <Lead1>{city.label}</Lead1>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: Theme.spacing.s, paddingVertical: Theme.spacing.s },
  row: { width: '100%' },
});
