import { ScreenNames } from '@/core/navigation';
import { Wallet } from '@/features/wallet';

import { createStandInScreen } from '../StandInScreen';

// Each feature swaps its own in when its screen lands.
export const TabScreens = {
  Wallet,
  Home: createStandInScreen(ScreenNames.home, 'Home'),
  Profile: createStandInScreen(ScreenNames.profile, 'Profile'),
  Ambassador: createStandInScreen(ScreenNames.ambassador, 'Ambassador'),
  PurchaseFormSendingTickets: createStandInScreen(
    ScreenNames.purchaseFormSendingTickets,
    'Sending tickets',
  ),
};
