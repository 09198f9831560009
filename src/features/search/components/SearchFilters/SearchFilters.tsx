/*
 * Shows the sheet that belongs to the active filter, or nothing when none is active. All sheets
 * share one onChange, which stores the choice in the form and then closes the filter.
 */
import { Portal } from '@gorhom/portal';
import { useCallback } from 'react';

import { SearchFilter } from '@/core/search';
import { useAppDispatch } from '@/core/state';

import { CategoryFilter } from './CategoryFilter';
import { DatesFilter } from './DatesFilter';
import type { FilterChangeHandler } from './filterTypes';
import { LocationFilter } from './LocationFilter';
import { SearchActions, useActiveFilter } from '../../state/searchSlice';

/** Draws the sheet of the open filter above the whole screen. */
export function SearchFilters() {
  const dispatch = useAppDispatch();
  const activeFilter = useActiveFilter();
  // Kept stable because CategoryFilter's effect depends on it. The form passed in holds only the
  // field that was chosen.
  const onChange = useCallback<FilterChangeHandler>(
    ({ form }) => {
      dispatch(SearchActions.setForm({ form }));
      dispatch(SearchActions.setActiveFilter({ activeFilter: undefined }));
    },
    [dispatch],
  );
  if (!activeFilter) return null;
  let sheet;
  switch (activeFilter) {
    case SearchFilter.category:
      sheet = <CategoryFilter onChange={onChange} />;
      break;
    case SearchFilter.dates:
      sheet = <DatesFilter onChange={onChange} />;
      break;
    // City and position share one sheet, since it offers both ways to set a place.
    case SearchFilter.city:
    case SearchFilter.geoPoint:
      sheet = <LocationFilter onChange={onChange} />;
      break;
  }
  return <Portal>{sheet}</Portal>;
}
