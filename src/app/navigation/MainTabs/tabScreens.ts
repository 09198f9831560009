/*
 * Wraps each tab's screen so that its feature module is loaded through a dynamic import, from
 * which one named export is taken. Profile and Ambassador share a module.
 */
import { lazyScreen } from '@/ui/widgets/LazyScreen';

export const TabScreens = {
  Wallet: lazyScreen(() => import('@/features/wallet/screens').then((m) => m.Wallet), '/wallet'),
  Home: lazyScreen(() => import('@/features/home/screens').then((m) => m.Home), '/home'),
  Profile: lazyScreen(() => import('@/features/profile/screens').then((m) => m.Profile)),
  Ambassador: lazyScreen(() => import('@/features/profile/screens').then((m) => m.Ambassador)),
  PurchaseFormSendingTickets: lazyScreen(() =>
    import('@/features/holders/screens').then((m) => m.PurchaseFormSendingTickets),
  ),
};
