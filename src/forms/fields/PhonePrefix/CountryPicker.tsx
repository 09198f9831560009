/*
 * Stacks the country search box over the list it narrows. The filter text lives here because the
 * search box writes it and the list reads it, while a picked prefix goes from a row straight to
 * onChangeText.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CountryList } from './CountryList';
import { Search } from './Search';
import { usePickerHeight } from './usePickerHeight';
import { useStyle } from './useStyle';

export interface CountryPickerProps {
  onChangeText: (text: string) => void;
}

export function CountryPicker({ onChangeText }: CountryPickerProps) {
  const styles = useStyle();
  const [filter, setFilter] = useState('');
  const { height, paddingBottom } = usePickerHeight();
  return (
    <View style={[styles.picker, { height, paddingBottom }]} testID="country-picker">
      <Search filter={filter} setFilter={setFilter} />
      <CountryList filter={filter} onChangeText={onChangeText} />
    </View>
  );
}
