/** @jest-environment node */
import type { RootState } from '@/core/state';
import { createAppStore } from '@/core/state/store';
import type { WalletTicket } from '@/features/wallet/state/walletTypes';
import { WalletController } from '@/features/wallet/storage/WalletController';

import { walletActions } from './walletActions';
import { walletEntry } from '../../../../test/fixtures/wallet';

// Start-up dispatches to the wallet before any of its screens loaded: nothing in this file
// imports the wallet's slice, as nothing in the entry does.
describe('walletActions', () => {
  // The stored wallet is shared by the tests, so each one starts by emptying it.
  beforeEach(() => WalletController.deleteTickets());

  it('mounts the wallet before handing out its actions, so a start-up load is not lost', async () => {
    await WalletController.persistWalletTickets({
      walletTickets: [walletEntry(998)] as WalletTicket[],
    });
    const store = createAppStore();
    // `RootState` declares the wallet as present, hence the cast: before the slice is loaded the
    // key is missing at run time.
    expect((store.getState() as Partial<RootState>).wallet).toBeUndefined();

    const WalletActions = await walletActions();
    // `unwrap` turns a rejected thunk into a thrown error, so a failed load stops the test here.
    await store.dispatch(WalletActions.load()).unwrap();

    expect(store.getState().wallet.tickets?.map((ticket) => ticket.event.id)).toEqual([998]);
  });

  it('deletes the stored wallet on a reset dispatched before the wallet was shown', async () => {
    await WalletController.persistWalletTickets({
      walletTickets: [walletEntry(999)] as WalletTicket[],
    });
    const store = createAppStore();

    // The slice is mounted as the actions are fetched, so the reset reaches storage although this
    // store never loaded ticket 999.
    await store.dispatch((await walletActions()).reset()).unwrap();

    expect(await WalletController.getTickets()).toEqual([]);
  });
});
