import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import type { Country } from './Countries';
import { useFilterCountryList } from './useFilterCountryList';
import { useRenderItem } from './useRenderItem';
import { useStyle } from './useStyle';

export interface CountryListProps {
  filter: string;
  onChangeText: (text: string) => void;
}

const keyOf = (country: Country) => country.countryCode;

export function CountryList({ filter, onChangeText }: CountryListProps) {
  const styles = useStyle();
  const list = useFilterCountryList({ filter });
  const renderItem = useRenderItem({ listLength: list.length, onChangeText });
  return (
    <BottomSheetFlatList
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={() => <View style={styles.rowGap} />}
      // A row answers the first tap even while the keyboard is up.
      keyboardShouldPersistTaps="always"
      testID="country-picker-list"
    />
  );
}
