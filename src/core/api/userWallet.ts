import { abortController, HttpRequest, type PageMetadata } from '@/core/network';

import { requireField, segment } from './replies';
import type {
  Json,
  WalletEventsPage,
  WalletEventsQuery,
  WalletListEntry,
  WalletUserTicket,
} from './userTypes';

export const UserWallet = {
  /** Carries the shared signal: logout and any 401 cancel a sync in flight. */
  async getEvents(params: WalletEventsQuery): Promise<WalletEventsPage> {
    const { data, metadata } = await HttpRequest.get('/users/wallet/events', {
      params,
      signal: abortController.signal,
    });
    return {
      metadata: metadata as PageMetadata | null,
      tickets: requireField<WalletListEntry[]>(data, 'walletList'),
    };
  },
  /** Carries the shared signal too: a logout or a 401 must not let ticket secrets land late. */
  async getEventUserTickets({ codeUrl }: { codeUrl: string }): Promise<WalletUserTicket[]> {
    return (
      await HttpRequest.get<WalletUserTicket[]>(`/users/wallet/events/${segment(codeUrl)}`, {
        signal: abortController.signal,
      })
    ).data;
  },
  async getTicket<T = Json>(ticketId: string | number): Promise<T> {
    return (await HttpRequest.get<T>(`/users/wallet/tickets/${segment(String(ticketId))}`)).data;
  },
  async getTicketActions<T = { actions: Json[] }>({
    ticketSecret,
  }: {
    ticketSecret: string;
  }): Promise<T> {
    return (await HttpRequest.get<T>(`/users/wallet/tickets/${segment(ticketSecret)}/actions`))
      .data;
  },
};
