import { GeoController, type SelectOption } from '@/core/api';
import { SearchDomain } from '@/core/search';

/** One entry of the list: `value` is unique within a list, `label` is what the user reads. */
export type SearchItem = SelectOption;

export type SearchFunction = (query: { name: string }) => Promise<SearchItem[]>;

export const searchFunctions: Record<SearchDomain, SearchFunction> = {
  [SearchDomain.cities]: GeoController.cities,
  [SearchDomain.countries]: GeoController.countries,
};

/** Current before the first opening. */
export const searchNothing: SearchFunction = async () => [];
