import type { Router } from '../router';
import * as aftersales from './aftersales';
import * as content from './content';
import * as control from './control';
import * as echo from './echo';
import * as frontendPages from './frontendPages';
import * as geo from './geo';
import * as home from './home';
import * as identity from './identity';
import * as login from './login';
import * as manifest from './manifest';
import * as notifications from './notifications';
import * as user from './user';
import * as users from './users';
import * as wallet from './wallet';

// One line per route module; each exports `register(router)`.
const modules: { register(router: Router): void }[] = [
  control,
  aftersales,
  content,
  echo,
  frontendPages,
  geo,
  home,
  identity,
  login,
  manifest,
  notifications,
  user,
  users,
  wallet,
];

export function registerRoutes(router: Router): void {
  for (const m of modules) m.register(router);
}
