export { Filter, Filters } from './Filters';
export { getLabel, isFilterSet } from './getLabel';
