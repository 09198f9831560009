/**
 * Every namespace any language's tables have. The translation instance lists them before any
 * table has loaded: it reads "ns:key" as a namespace only when the namespace is listed.
 */
export const namespaceNames = [
  'changeTicketHolder',
  'checkout',
  'common',
  'countries',
  'event',
  'form',
  'loginV2',
  'otpV2',
  'paymentMethods',
  'profile',
  'purchaseForm',
  'refund',
  'registerV2',
  'resaleTicket',
  'resales',
  'search',
  'setup',
  'stripe',
  'transactions',
  'wallet',
] as const;
