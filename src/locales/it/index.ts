import changeTicketHolder from './changeTicketHolder.json';
import common from './common.json';
import event from './event.json';
import form from './form.json';
import profile from './profile.json';
import refund from './refund.json';
import search from './search.json';
import setup from './setup.json';
import stripe from './stripe.json';
import transactions from './transactions.json';
import wallet from './wallet.json';

export const it = {
  changeTicketHolder,
  common,
  event,
  form,
  profile,
  refund,
  search,
  setup,
  stripe,
  transactions,
  wallet,
};
