export const ScreenNames = {
  ambassador: 'ambassador',
  auth: 'auth',
  changeTicketHolder: 'changeTicketHolder',
  checkout: 'checkout',
  event: 'event',
  home: 'home',
  location: 'location',
  main: 'main',
  paymentMethods: 'paymentMethods',
  profile: 'profile',
  profileTransactions: 'profileTransactions',
  profileUserData: 'profileUserData',
  purchaseForm: 'purchaseForm',
  purchaseFormSendingExtra: 'purchaseForm/sendingExtra',
  purchaseFormSendingTickets: 'purchaseForm/sendingTickets',
  refund: 'refund',
  resaleTicket: 'resaleTicket',
  // Registered and navigated to with the capital R.
  resales: 'Resales',
  root: 'root',
  // search and stories open as overlays, and nothing uses demo: none of them is a screen.
  search: 'search',
  setup: 'setup',
  splash: 'splash',
  stories: 'stories',
  ticketsNotification: 'ticketsNotification',
  ticketsTransaction: 'ticketsTransaction',
  ticketsWallet: 'ticketsWallet',
  wallet: 'wallet',
  demo: 'demo',
} as const;

export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];
