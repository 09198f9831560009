import type { SearchFilter, SearchCategory, SearchForm } from '@/core/search';
import type { BackendControlledComponent } from '@/features/event';

export type { SearchCategory, SearchForm };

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
