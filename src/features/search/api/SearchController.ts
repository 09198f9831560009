import { readServerPage, Replies } from '@/core/api';
import { HttpRequest } from '@/core/network';
import type { SearchDates, SearchGeoPoint } from '@/core/search';
import type { BackendControlledComponent } from '@/features/event';

import type { SearchForm, SearchResult } from '../state/searchTypes';

/** The wire form of a search: `undefined` members are left out, null ones sent as null. */
export interface SearchFindRequest {
  page: number;
  size: number;
  k: string;
  eventCategory?: string;
  city?: string | null;
  dates?: SearchDates | null;
  geoPoint?: SearchGeoPoint | null;
}

interface SearchMetadata {
  page: number;
  pages: number;
  total: number;
  hasMorePages: boolean;
}

export const toFindRequest = (form: SearchForm): SearchFindRequest => ({
  page: form.page,
  size: form.perPage,
  k: form.query ?? '',
  // The backend takes no null category: a cleared one is simply not sent.
  eventCategory: form.category ? form.category.uuid : undefined,
  city: form.city,
  dates: form.dates,
  geoPoint: form.geoPoint,
});

export const SearchController = {
  /** `page` is the backend's, counted from 1 even when page 0 was asked for. */
  async find(form: SearchForm): Promise<{ result: SearchResult; page: number }> {
    const reply = await HttpRequest.post<{ body?: BackendControlledComponent[] | null }>(
      '/search/find',
      toFindRequest(form),
    );
    const metadata = (Replies.record(reply.metadata, 'search paging') ?? {}) as Partial<
      Record<keyof SearchMetadata, unknown>
    >;
    return {
      result: {
        components: readServerPage(reply.data).body as BackendControlledComponent[],
        hasMorePages: metadata.hasMorePages === true,
        pages: Replies.count(metadata.pages, 0),
        total: Replies.count(metadata.total, 0),
      },
      page: Replies.count(metadata.page, 1),
    };
  },
};
