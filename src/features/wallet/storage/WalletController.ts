import { WalletRepository } from '@/core/database';

import type { WalletTicket, WalletUserTicket } from '../state/walletTypes';

/**
 * The wallet's offline copy, over the app database. Reads are plain copies; each write is one
 * transaction, so a failed one stores nothing.
 */
export const WalletController = {
  getTickets: (): Promise<WalletTicket[]> => WalletRepository.getTickets(),

  getEventUserTickets: (): Promise<{ codeUrl: string; userTickets: WalletUserTicket[] }[]> =>
    WalletRepository.getEventUserTickets(),

  /** Each entry becomes the row of its event id; fields the row does not declare are dropped. */
  persistWalletTickets: ({ walletTickets }: { walletTickets: readonly WalletTicket[] }) =>
    WalletRepository.persistWalletTickets({ walletTickets }),

  /** Replaces the event's stored list; the caller's list is left as it is. */
  persistEventTickets: ({
    codeUrl,
    userTickets,
  }: {
    codeUrl: string;
    userTickets: readonly WalletUserTicket[];
  }) =>
    WalletRepository.persistEventUserTickets({
      codeUrl,
      userTickets: userTickets.map((ticket) => ({
        ...ticket,
        ticketMoreData: ticket.ticketMoreData ?? [],
      })),
    }),

  /** Resolves to the ids of the deleted events; no keys deletes nothing. */
  deleteGhostTickets: ({ eventKeys }: { eventKeys: readonly string[] }): Promise<number[]> =>
    WalletRepository.deleteGhostTickets({ eventKeys }),

  /** Every row of both kinds, in one write; resolves to the ids of the deleted events. */
  deleteTickets: (): Promise<number[]> => WalletRepository.deleteTickets(),
};
