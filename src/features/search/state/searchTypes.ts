import type { SearchFilter, SearchCategory, SearchForm } from '@/core/search';
import type { LiveRequests } from '@/core/state';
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
  /** The requests of the current search; a new search or a reset drops the earlier ones. */
  requests: LiveRequests;
  searching: boolean;
  /** The newest search's request failed: no reply stands behind the (empty) list. */
  failed: boolean;
  show: boolean;
}
