/*
 * Gathers the German text tables into one object keyed by namespace. Some namespaces, such as
 * `checkout`, have no key here, so code reading this object must allow for that.
 */
import changeTicketHolder from './changeTicketHolder.json';
import common from './common.json';
// German shows the English event texts: one table, two languages.
import form from './form.json';
import profile from './profile.json';
import search from './search.json';
import setup from './setup.json';
import stripe from './stripe.json';
import transactions from './transactions.json';
import wallet from './wallet.json';
import event from '../en/event.json';

export const de = {
  changeTicketHolder,
  common,
  event,
  form,
  profile,
  search,
  setup,
  stripe,
  transactions,
  wallet,
};
