import type { Router } from '../router';

/** Mirrors the request so HTTP-layer tests can assert what the client sent. */
export function register(router: Router): void {
  router.all('/api/v3/echo', ({ method, path, query, headers, body }) => ({
    data: { method, path, query, headers, body },
  }));
}
