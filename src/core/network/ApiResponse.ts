import type { Manifest } from '@/core/manifest';

export interface PageMetadata {
  page?: number;
  currentPage?: number;
  hasMorePages?: boolean;
}

/** The backend's reply envelope; `status` is its own and may differ from the HTTP status. */
export interface ApiResponse<T = unknown, M = PageMetadata | Manifest | null> {
  data: T;
  metadata: M;
  /** 301 marks a redirect. */
  status: number;
  /** Set only on failure. */
  error: string | null;
  exceptions: unknown;
}
