import { accountDrawings } from './main/account';
import { checkoutDrawings } from './main/checkout';
import { contactDrawings } from './main/contact';
import { navigationDrawings } from './main/navigation';
import { ticketDrawings } from './main/tickets';
import { secondBrandDrawings } from './second/brand';
import { secondLoginDrawings } from './second/login';
import { secondNavigationDrawings } from './second/navigation';

export * from './drawing';

/** Artwork of the main icon set, by icon name. */
export const mainDrawings = {
  ...navigationDrawings,
  ...checkoutDrawings,
  ...ticketDrawings,
  ...accountDrawings,
  ...contactDrawings,
};

/** Artwork of the second icon set, by icon value ("SING_IN" included). */
export const secondDrawings = {
  ...secondNavigationDrawings,
  ...secondLoginDrawings,
  ...secondBrandDrawings,
};
