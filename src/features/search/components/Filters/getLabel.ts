import type { TFunction } from 'i18next';

import { SearchFilter } from '@/core/search';
import { Dates } from '@/core/utils/Dates';

import type { SearchForm } from '../../state/searchTypes';

const DAY_PATTERN = 'eee d';

/** The chip's text: the value when its filter is set, else the filter's name. */
export function getLabel(filter: SearchFilter, searchForm: SearchForm, t: TFunction): string {
  switch (filter) {
    case SearchFilter.category:
      return searchForm.category ? searchForm.category.name : t('search:category');
    case SearchFilter.city:
      return searchForm.city ? searchForm.city : t('search:where');
    case SearchFilter.dates: {
      const { dates } = searchForm;
      if (!dates) return t('search:when');
      if (typeof dates === 'string') return t(`search:${dates}`);
      return dates.map((day) => Dates.format(Dates.parseApi(day), DAY_PATTERN)).join(' - ');
    }
    case SearchFilter.geoPoint:
      return t('search:yourLocation');
  }
}

/** Set means a value: absent and cleared (null) filters are not set. */
export const isFilterSet = (filter: SearchFilter, form: SearchForm): boolean => {
  const value = form[filter];
  return value !== undefined && value !== null && value !== '';
};
