import { ScreenNames } from '@/core/navigation';

import { createStandInScreen } from './StandInScreen';

// Each feature swaps its own in when its screen lands.
export const RootScreens = {
  ChangeTicketHolder: createStandInScreen(ScreenNames.changeTicketHolder, 'Change of holder'),
  Event: createStandInScreen(ScreenNames.event, 'Event'),
  Location: createStandInScreen(ScreenNames.location, 'Location'),
  PaymentMethods: createStandInScreen(ScreenNames.paymentMethods, 'Payment methods'),
  ProfileUserData: createStandInScreen(ScreenNames.profileUserData, 'Account data'),
  ProfileTransactions: createStandInScreen(ScreenNames.profileTransactions, 'Transactions'),
  PurchaseForm: createStandInScreen(ScreenNames.purchaseForm, 'Ticket holders'),
  Refund: createStandInScreen(ScreenNames.refund, 'Refund'),
  ResaleTicket: createStandInScreen(ScreenNames.resaleTicket, 'Resale'),
  Resales: createStandInScreen(ScreenNames.resales, 'Resales'),
  TicketsNotification: createStandInScreen(ScreenNames.ticketsNotification, 'New tickets'),
  TicketsTransaction: createStandInScreen(ScreenNames.ticketsTransaction, 'Transaction tickets'),
  TicketsWallet: createStandInScreen(ScreenNames.ticketsWallet, 'Tickets'),
  Auth: createStandInScreen(ScreenNames.auth, 'Login'),
  Checkout: createStandInScreen(ScreenNames.checkout, 'Checkout'),
  PurchaseFormSendingExtra: createStandInScreen(
    ScreenNames.purchaseFormSendingExtra,
    'Sending extras',
  ),
};
