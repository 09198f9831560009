/*
 * Replies to the profile request with the user `authed` hands over.
 */
import { authed } from '../auth';
import type { Router } from '../router';

export function register(router: Router): void {
  router.get(
    '/api/v3/users',
    authed((_ctx, user) => ({ data: user })),
  );
}
