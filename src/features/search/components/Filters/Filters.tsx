import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SearchFilter } from '@/core/search';
import { useAppDispatch } from '@/core/state';
import { Theme } from '@/ui/theme';

import { SearchActions, useSearchForm } from '../../state/searchSlice';
import { FilterChip } from '../FilterChip';
import { getLabel, isFilterSet } from './getLabel';

const { spacing } = Theme;

export function Filter({ filter, style }: { filter: SearchFilter; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const form = useSearchForm();
  const active = isFilterSet(filter, form);
  const onPress = () =>
    dispatch(
      active
        ? // Cleared, not absent: the overlay's watch sees the change and searches again.
          SearchActions.setForm({ form: { [filter]: null } })
        : SearchActions.setActiveFilter({ activeFilter: filter }),
    );
  return (
    <FilterChip active={active} onPress={onPress} style={style} testID={`search-chip-${filter}`}>
      {getLabel(filter, form, t)}
    </FilterChip>
  );
}

/** The position chip takes the city chip's place while a position, and no city, is set. */
export function Filters() {
  const form = useSearchForm();
  const place =
    isFilterSet(SearchFilter.geoPoint, form) && !isFilterSet(SearchFilter.city, form)
      ? SearchFilter.geoPoint
      : SearchFilter.city;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      testID="search-filters"
    >
      <Filter filter={SearchFilter.category} />
      <Filter filter={SearchFilter.dates} style={styles.next} />
      <Filter filter={place} style={styles.next} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows by default; the chips take only their own height.
  scroller: { flexGrow: 0 },
  row: { paddingHorizontal: spacing.xs, paddingTop: spacing.xxs },
  next: { marginLeft: spacing.xxs },
});
