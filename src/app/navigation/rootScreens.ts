import { type ScreenName, ScreenNames } from '@/core/navigation';
import { Auth } from '@/features/login';

import { createStandInScreen } from './StandInScreen';

const standIn = (route: ScreenName, title: string) =>
  createStandInScreen(route, title, { withHeader: true });

// Each feature swaps its own in when its screen lands.
export const RootScreens = {
  ChangeTicketHolder: standIn(ScreenNames.changeTicketHolder, 'Change of holder'),
  Event: standIn(ScreenNames.event, 'Event'),
  Location: standIn(ScreenNames.location, 'Location'),
  PaymentMethods: standIn(ScreenNames.paymentMethods, 'Payment methods'),
  ProfileUserData: standIn(ScreenNames.profileUserData, 'Account data'),
  ProfileTransactions: standIn(ScreenNames.profileTransactions, 'Transactions'),
  PurchaseForm: standIn(ScreenNames.purchaseForm, 'Ticket holders'),
  Refund: standIn(ScreenNames.refund, 'Refund'),
  ResaleTicket: standIn(ScreenNames.resaleTicket, 'Resale'),
  Resales: standIn(ScreenNames.resales, 'Resales'),
  TicketsNotification: standIn(ScreenNames.ticketsNotification, 'New tickets'),
  TicketsTransaction: standIn(ScreenNames.ticketsTransaction, 'Transaction tickets'),
  TicketsWallet: standIn(ScreenNames.ticketsWallet, 'Tickets'),
  Auth,
  Checkout: createStandInScreen(ScreenNames.checkout, 'Checkout', {
    withHeader: true,
    signedInOnly: true,
  }),
  PurchaseFormSendingExtra: standIn(ScreenNames.purchaseFormSendingExtra, 'Sending extras'),
};
