/*
 * Maps screen names to components whose feature code is fetched only when a loader runs, so
 * building the map at start-up pulls in no feature module. Each loader resolves to one named
 * export of a dynamically imported module. Where a screen depends on what another module
 * registers, its loader waits for both imports, so the registration is in place before the
 * component is handed over.
 */
import { lazyScreen } from '@/ui/widgets/LazyScreen';

// Each screen is loaded on demand in its own chunk from its feature's `screens.ts`.
// The ticket galleries offer the resale actions, registered by aftersales' module.
const walletGalleries = () =>
  Promise.all([
    import('@/features/wallet/screens'),
    import('@/features/aftersales/walletResale'),
  ]).then(([m]) => m);

/**
 * In the paired imports `([m]) => m` keeps the first module and drops the second, which is
 * imported only for what its loading does; if either import fails, the loader rejects. Entries
 * that name the same module share one evaluation of it: once `Refund` has loaded, the loader of
 * `Resales` finds the aftersales module already there.
 */
export const RootScreens = {
  ChangeTicketHolder: lazyScreen(() =>
    import('@/features/holders/screens').then((m) => m.ChangeTicketHolder),
  ),
  // Event pages draw their ticket rows with the checkout's card, registered by its module.
  Event: lazyScreen(
    () =>
      Promise.all([
        import('@/features/event/screens'),
        import('@/features/checkout/eventPage'),
      ]).then(([m]) => m.Event),
    '/events/',
  ),
  Location: lazyScreen(() => import('@/features/event/screens').then((m) => m.Location), '/venue/'),
  PaymentMethods: lazyScreen(() =>
    import('@/features/profile/screens').then((m) => m.PaymentMethods),
  ),
  ProfileUserData: lazyScreen(() =>
    import('@/features/profile/screens').then((m) => m.ProfileUserData),
  ),
  ProfileTransactions: lazyScreen(() =>
    import('@/features/aftersales/screens').then((m) => m.ProfileTransactions),
  ),
  PurchaseForm: lazyScreen(() => import('@/features/holders/screens').then((m) => m.PurchaseForm)),
  Refund: lazyScreen(() => import('@/features/aftersales/screens').then((m) => m.Refund)),
  ResaleTicket: lazyScreen(() =>
    import('@/features/aftersales/screens').then((m) => m.ResaleTicket),
  ),
  Resales: lazyScreen(() => import('@/features/aftersales/screens').then((m) => m.Resales)),
  TicketsNotification: lazyScreen(() => walletGalleries().then((m) => m.TicketsNotification)),
  TicketsTransaction: lazyScreen(() => walletGalleries().then((m) => m.TicketsTransaction)),
  TicketsWallet: lazyScreen(() => walletGalleries().then((m) => m.TicketsWallet)),
  DevPagingBaseline: lazyScreen(() =>
    import('../devPagingBaseline').then((m) => m.DevPagingBaseline),
  ),
  Auth: lazyScreen(() => import('@/features/login/screens').then((m) => m.Auth)),
  Checkout: lazyScreen(
    () => import('@/features/checkout/screens').then((m) => m.Checkout),
    '/checkout',
  ),
  PurchaseFormSendingExtra: lazyScreen(() =>
    import('@/features/holders/screens').then((m) => m.PurchaseFormSendingExtra),
  ),
};
