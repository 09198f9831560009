/*
 * Serves the home data exactly as the state holds it.
 */
import type { Router } from '../router';

export function register(router: Router): void {
  router.get('/api/v3/home', ({ state }) => ({ data: state.home }));
}
