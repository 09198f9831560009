import { type ScreenName, ScreenNames } from '@/core/navigation';
import { TicketsNotification, TicketsTransaction, TicketsWallet } from '@/features/wallet';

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
  TicketsNotification,
  TicketsTransaction,
  TicketsWallet,
  Auth: standIn(ScreenNames.auth, 'Login'),
  Checkout: standIn(ScreenNames.checkout, 'Checkout'),
  PurchaseFormSendingExtra: standIn(ScreenNames.purchaseFormSendingExtra, 'Sending extras'),
};
