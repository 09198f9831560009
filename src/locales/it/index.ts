/*
 * Gathers the Italian text tables into one object keyed by namespace. Its keys define the
 * `TranslationNamespace` type and the runtime list in the locales index, so adding or removing one
 * here changes both. The separate list in `namespaces.ts` is written by hand and must be kept in
 * step.
 */
import changeTicketHolder from './changeTicketHolder.json';
import checkout from './checkout.json';
import common from './common.json';
import countries from './countries.json';
import event from './event.json';
import form from './form.json';
import loginV2 from './loginV2.json';
import otpV2 from './otpV2.json';
import paymentMethods from './paymentMethods.json';
import profile from './profile.json';
import purchaseForm from './purchaseForm.json';
import refund from './refund.json';
import registerV2 from './registerV2.json';
import resales from './resales.json';
import resaleTicket from './resaleTicket.json';
import search from './search.json';
import setup from './setup.json';
import stripe from './stripe.json';
import transactions from './transactions.json';
import wallet from './wallet.json';

export const it = {
  changeTicketHolder,
  checkout,
  common,
  event,
  countries,
  form,
  loginV2,
  otpV2,
  profile,
  purchaseForm,
  registerV2,
  resaleTicket,
  resales,
  refund,
  search,
  setup,
  stripe,
  transactions,
  wallet,
  paymentMethods,
};
