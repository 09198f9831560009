import type { Router } from '../router';
import * as control from './control';
import * as echo from './echo';
import * as frontendPages from './frontendPages';
import * as home from './home';
import * as manifest from './manifest';
import * as users from './users';

// One line per route module; each exports `register(router)`.
const modules: { register(router: Router): void }[] = [
  control,
  echo,
  frontendPages,
  home,
  manifest,
  users,
];

export function registerRoutes(router: Router): void {
  for (const m of modules) m.register(router);
}
