import { HttpRequest } from '@/core/network';

import { readServerPage } from './serverPage';

/** The backend's hand-over to checkout in place of a page. */
export interface BackendControlledRedirect {
  status: 301;
  codeUrl: string;
}

// The first "/event/<code>/iframe" in the uri: the embeddable checkout of that event.
const EVENT_IFRAME = /\/event\/([^/]+)\/iframe/;

export const isBackendControlledRedirect = (value: unknown): value is BackendControlledRedirect =>
  typeof value === 'object' &&
  value !== null &&
  Object.hasOwn(value, 'status') &&
  Object.hasOwn(value, 'codeUrl');

export const BackendControlledController = {
  /**
   * `path` is "/home", or "/events/" or "/venue/" and an id that the caller has passed through
   * `Strings.encodePathSegment`. The page comes back with its component lists checked.
   */
  async list<T = unknown>({ path }: { path: string }): Promise<T | BackendControlledRedirect> {
    const { data, status } = await HttpRequest.get<T>(path);
    const uri: unknown = (data as { uri?: unknown } | null)?.uri;
    if (status === 301 && typeof uri === 'string') {
      const match = EVENT_IFRAME.exec(uri);
      if (match) return { status: 301, codeUrl: match[1] };
    }
    return readServerPage(data) as T;
  },
};
