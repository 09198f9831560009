/**
 * Lists the fixed keys under which form records are kept in the store, and builds the numbered
 * ones.
 */
export const FormKeys = {
  changeTicketHolder: 'changeTicketHolder',
  checkout__chosenRecipient: 'checkout__chosenRecipient',
  login__almost: 'login__almost',
  login__emailConfirm: 'login__emailConfirm',
  login__otp: 'login__otp',
  login__phone: 'login__phone',
  login__whenWhere: 'login__whenWhere',
  login__who: 'login__who',
  profileUserData__contacts: 'profileUserData__contacts',
  profileUserData__otp: 'profileUserData__otp',
  profileUserData__password: 'profileUserData__password',
  profileUserData__user: 'profileUserData__user',
  /** Prefix of the holder forms of a purchase: one per ticket, `purchaseForm_<index>`. */
  purchaseForm: 'purchaseForm',
  resaleTicket: 'resaleTicket',
} as const;
/**
 * Shares its name with the object above: as a type it is the union of the strings listed there.
 */
export type FormKeys = (typeof FormKeys)[keyof typeof FormKeys];

/**
 * Index 0 gives `purchaseForm_0`. Such keys are not in the `FormKeys` union, so the result is a
 * plain string.
 */
export const purchaseFormKey = (ticketIndex: number): string =>
  `${FormKeys.purchaseForm}_${ticketIndex}`;
