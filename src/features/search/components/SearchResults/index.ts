export {
  NoResults,
  RecentlyViewedEvents,
  SEARCH_API_PATH,
  SearchResults,
  SearchResultsStickyHeader,
} from './SearchResults';
