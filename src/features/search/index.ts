// What the home header and page draw and dispatch.
export {
  SearchActions,
  useSearchCategories,
  useSearchForm,
  useShowSearch,
} from './state/searchSlice';
export { Search } from './components/Search';
export { SearchFilters } from './components/SearchFilters';
