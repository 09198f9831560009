import type { Router } from '../router';
import { withOrigin } from './eventPages';

export function register(router: Router): void {
  router.get('/api/v3/home', ({ state, headers }) => ({
    data: withOrigin(state.home, headers.host),
  }));
}
