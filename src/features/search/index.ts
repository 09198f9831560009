export * from './state/searchSlice';
export { SearchController, toFindRequest } from './api/SearchController';
export { Search } from './components/Search';
export { SearchFilters } from './components/SearchFilters';
export { FilterChip } from './components/FilterChip';
