export { CategoryFilter } from './CategoryFilter';
export { Cities } from './Cities';
export { differsFromForm, toLocalDates, toSearchDates, type DatesChoice } from './datesChoice';
export { Content } from './DatesContent';
export { DatesFilter, useDatesFilterState } from './DatesFilter';
export { LocationFilter } from './LocationFilter';
export { MarkerIcon } from './MarkerIcon';
export { SearchFilters } from './SearchFilters';
export { useGeolocation } from './useGeolocation';
