// Start-up reaches the wallet's slice on demand: its code (and the stored wallet's) stays out of
// the entry. Loading it mounts the slice before the action is dispatched, so none is lost.
export const walletActions = () =>
  import('@/features/wallet/state/walletSlice').then((wallet) => wallet.WalletActions);
