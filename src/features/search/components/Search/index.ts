export { Search } from './Search';
export { NEXT_PAGE_DISTANCE, usePagination } from './usePagination';
