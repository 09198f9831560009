import { useEffect } from 'react';

import { addAppListener, useAppDispatch } from '@/core/state';
import { WalletActions } from '@/features/wallet/state/walletSlice';

/**
 * Only the sync itself turns syncing off after storing its last page; a failed sync ends with
 * its rejection instead, and a load never touches the flag.
 */
export function useDeleteGhostWalletTickets(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      dispatch(
        addAppListener({
          actionCreator: WalletActions.setSyncing,
          effect: (action, api) => {
            if (action.payload.syncing || api.getState().wallet.tickets === undefined) return;
            void api.dispatch(WalletActions.deleteGhostTickets());
          },
        }),
      ),
    [dispatch],
  );
}
