import type { SearchDates, SearchFilter, SearchGeoPoint } from '@/core/search';
import type { BackendControlledComponent } from '@/features/event';

/** One event category as the backend sends it; `uuid` is its key, `name` its label. */
export interface SearchCategory {
  uuid: string;
  name: string;
  [field: string]: unknown;
}

/** Each filter is absent (never set), cleared (null: sent as JSON null) or set. */
export interface SearchForm {
  /** Kept and sent as typed. */
  query: string;
  perPage: number;
  /** Page of the last applied reply; -1 before the first reply of a form. */
  page: number;
  category?: SearchCategory | null;
  /** A city's name as the city look-up lists it. */
  city?: string | null;
  dates?: SearchDates | null;
  geoPoint?: SearchGeoPoint | null;
}

export interface SearchResult {
  components: BackendControlledComponent[];
  hasMorePages: boolean;
  pages: number;
  total: number;
}

export interface SearchState {
  activeFilter?: SearchFilter;
  categories?: SearchCategory[];
  form: SearchForm;
  result: SearchResult;
  /**
   * Index of the newest search started or applied: a reply (or a failure) of a lower one is
   * stale. Page requests carry the index of the search they continue.
   */
  searchIdx?: number;
  searching: boolean;
  /** The newest search's request failed: no reply stands behind the (empty) list. */
  failed: boolean;
  show: boolean;
}
