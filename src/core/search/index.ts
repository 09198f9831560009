export { Searches } from './Searches';
export { setSearchForm, useSearchCategories } from './searchForm';
export { SearchDateTags, SearchDomain, SearchFilter } from './SearchVocabulary';
export type {
  SearchCategory,
  SearchDates,
  SearchDateTag,
  SearchForm,
  SearchFormFilters,
  SearchGeoPoint,
} from './SearchVocabulary';
