import { appDatabase } from '../appDatabase';
import type { AppDatabase } from '../database';
import type { DatabaseSource } from './repositoryTypes';
import { WalletStore, type WalletTicketInput, type WalletUserTicketInput } from './WalletStore';

/** What the wallet slice's controller calls; every operation is one write or one read. */
export function createWalletRepository(database: DatabaseSource) {
  /** Resolves once the change is stored for good, to what `change` returned. */
  const written = async <T>(change: (db: AppDatabase) => T): Promise<T> => {
    const db = await database();
    const result = change(db);
    await db.flush();
    return result;
  };

  return {
    getTickets: async () => WalletStore.getTickets(await database()),

    getEventUserTickets: async () => WalletStore.getEventUserTickets(await database()),

    persistWalletTickets: ({
      walletTickets,
    }: {
      walletTickets: readonly WalletTicketInput[];
    }): Promise<void> => written((db) => WalletStore.persistWalletTickets(db, walletTickets)),

    persistEventUserTickets: ({
      codeUrl,
      userTickets,
    }: {
      codeUrl: string;
      userTickets: readonly WalletUserTicketInput[];
    }): Promise<void> =>
      written((db) => WalletStore.persistEventUserTickets(db, codeUrl, userTickets)),

    /** Resolves to the ids of the deleted events; no keys deletes nothing. */
    deleteGhostTickets: ({ eventKeys }: { eventKeys: readonly string[] }) =>
      written((db) => WalletStore.deleteGhostTickets(db, eventKeys)),

    /** Resolves to the ids of the deleted events. */
    deleteTickets: (): Promise<number[]> => written((db) => WalletStore.deleteTickets(db)),
  };
}

export const WalletRepository = createWalletRepository(() => appDatabase.ready());
