import { FlatList, View } from 'react-native';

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
  // Not the sheet's own list: in a sheet that sizes itself to its content, that one hands the
  // sheet the height of all its rows, so the sheet would follow the filter instead of the
  // picker's fixed height.
  return (
    <FlatList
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
