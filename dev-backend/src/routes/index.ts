/*
 * Collects the route modules and registers them on the router it is given. The modules share
 * nothing here but that router: each adds its own paths in its register function, and the list
 * decides which modules take part and in what order.
 */
import type { Router } from '../router';
import * as accountCards from './accountCards';
import * as aftersales from './aftersales';
import * as cartographer from './cartographer';
import * as cdn from './cdn';
import * as changeName from './changeName';
import * as checkout from './checkout';
import * as content from './content';
import * as control from './control';
import * as devContacts from './devContacts';
import * as echo from './echo';
import * as eventPages from './eventPages';
import * as frontendPages from './frontendPages';
import * as geo from './geo';
import * as home from './home';
import * as identity from './identity';
import * as login from './login';
import * as manifest from './manifest';
import * as notifications from './notifications';
import * as paymentProvider from './paymentProvider';
import * as policyIcons from './policyIcons';
import * as profilePages from './profilePages';
import * as purchaseForm from './purchaseForm';
import * as receipts from './receipts';
import * as search from './search';
import * as stories from './stories';
import * as user from './user';
import * as users from './users';
import * as vault from './vault';
import * as wallet from './wallet';

// One line per route module; each exports `register(router)`.
const modules: { register(router: Router): void }[] = [
  control,
  accountCards,
  aftersales,
  cartographer,
  changeName,
  cdn,
  checkout,
  content,
  devContacts,
  echo,
  eventPages,
  frontendPages,
  geo,
  home,
  identity,
  login,
  manifest,
  notifications,
  paymentProvider,
  policyIcons,
  profilePages,
  purchaseForm,
  receipts,
  search,
  stories,
  user,
  users,
  vault,
  wallet,
];

/**
 * Runs through the list in array order, starting with control, whatever the order of the imports.
 * A module that is imported but not listed adds no routes, and an exception in one register stops
 * those after it.
 */
export function registerRoutes(router: Router): void {
  for (const m of modules) m.register(router);
}
