/*
 * Gathers the Spanish text tables into one object keyed by namespace. It covers fewer namespaces
 * than Italian: `search` and `setup`, for example, have no key here.
 */
import changeTicketHolder from './changeTicketHolder.json';
import checkout from './checkout.json';
import common from './common.json';
import event from './event.json';
import form from './form.json';
import loginV2 from './loginV2.json';
import otpV2 from './otpV2.json';
import profile from './profile.json';
import purchaseForm from './purchaseForm.json';
import registerV2 from './registerV2.json';
import wallet from './wallet.json';

export const es = {
  changeTicketHolder,
  checkout,
  common,
  event,
  form,
  loginV2,
  otpV2,
  profile,
  purchaseForm,
  registerV2,
  wallet,
};
