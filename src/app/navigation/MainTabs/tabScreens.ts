import { ScreenNames } from '@/core/navigation';
import { lazyScreen } from '@/ui/widgets/LazyScreen';

import { createStandInScreen } from '../StandInScreen';

// Each feature swaps its own in when its screen lands.
export const TabScreens = {
  Wallet: lazyScreen(() => import('@/features/wallet/screens').then((m) => m.Wallet)),
  Home: lazyScreen(() => import('@/features/home/screens').then((m) => m.Home), '/home'),
  Profile: createStandInScreen(ScreenNames.profile, 'Profile'),
  Ambassador: createStandInScreen(ScreenNames.ambassador, 'Ambassador'),
  PurchaseFormSendingTickets: createStandInScreen(
    ScreenNames.purchaseFormSendingTickets,
    'Sending tickets',
  ),
};
