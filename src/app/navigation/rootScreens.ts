import { type ScreenName, ScreenNames } from '@/core/navigation';
import { ProfileTransactions, Refund } from '@/features/aftersales';
import { Event, Location } from '@/features/event';

import { createStandInScreen } from './StandInScreen';

const standIn = (route: ScreenName, title: string) =>
  createStandInScreen(route, title, { withHeader: true });

// Each feature swaps its own in when its screen lands.
export const RootScreens = {
  ChangeTicketHolder: standIn(ScreenNames.changeTicketHolder, 'Change of holder'),
  Event,
  Location,
  PaymentMethods: standIn(ScreenNames.paymentMethods, 'Payment methods'),
  ProfileUserData: standIn(ScreenNames.profileUserData, 'Account data'),
  ProfileTransactions,
  PurchaseForm: standIn(ScreenNames.purchaseForm, 'Ticket holders'),
  Refund,
  ResaleTicket: standIn(ScreenNames.resaleTicket, 'Resale'),
  Resales: standIn(ScreenNames.resales, 'Resales'),
  TicketsNotification: standIn(ScreenNames.ticketsNotification, 'New tickets'),
  TicketsTransaction: standIn(ScreenNames.ticketsTransaction, 'Transaction tickets'),
  TicketsWallet: standIn(ScreenNames.ticketsWallet, 'Tickets'),
  Auth: standIn(ScreenNames.auth, 'Login'),
  Checkout: standIn(ScreenNames.checkout, 'Checkout'),
  PurchaseFormSendingExtra: standIn(ScreenNames.purchaseFormSendingExtra, 'Sending extras'),
};
