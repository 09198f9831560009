import { appDatabase } from '../appDatabase';
import type { DatabaseSource } from './repositoryTypes';
import { WalletStore, type WalletTicketInput, type WalletUserTicketInput } from './WalletStore';

/** What the wallet slice's controller calls; every operation is one write or one read. */
export function createWalletRepository(database: DatabaseSource) {
  return {
    getTickets: async () => WalletStore.getTickets(await database()),

    getEventUserTickets: async () => WalletStore.getEventUserTickets(await database()),

    persistWalletTickets: async ({
      walletTickets,
    }: {
      walletTickets: readonly WalletTicketInput[];
    }): Promise<void> => WalletStore.persistWalletTickets(await database(), walletTickets),

    persistEventUserTickets: async ({
      codeUrl,
      userTickets,
    }: {
      codeUrl: string;
      userTickets: readonly WalletUserTicketInput[];
    }): Promise<void> =>
      WalletStore.persistEventUserTickets(await database(), codeUrl, userTickets),

    /** Resolves to the ids of the deleted events; no keys deletes nothing. */
    deleteGhostTickets: async ({ eventKeys }: { eventKeys: readonly string[] }) =>
      WalletStore.deleteGhostTickets(await database(), eventKeys),

    /** Resolves to the ids of the deleted events. */
    deleteTickets: async (): Promise<number[]> => WalletStore.deleteTickets(await database()),
  };
}

export const WalletRepository = createWalletRepository(() => appDatabase.ready());
