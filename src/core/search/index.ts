export { Searches } from './Searches';
export { SearchDateTags, SearchDomain, SearchFilter } from './SearchVocabulary';
export type {
  SearchDates,
  SearchDateTag,
  SearchFormFilters,
  SearchGeoPoint,
} from './SearchVocabulary';
