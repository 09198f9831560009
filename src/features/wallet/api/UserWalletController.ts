import { Replies, requireField, segment, type ReplyRecord } from '@/core/api';
import type { WalletEvent, WalletTicket, WalletUserTicket } from '@/core/database';
import { abortController, HttpRequest, type PageMetadata } from '@/core/network';
import { Strings } from '@/core/utils';

import type { TicketInfo } from '../state/ticketsGalleryTypes';
import type { WalletTicketAction } from '../state/walletTypes';

/** A wallet entry as the backend lists it: not stored yet, so no `_id`. */
export type WalletListEntry = Omit<WalletTicket, '_id' | 'event'> & {
  event: WalletEvent & { goodsServicesAvailable?: boolean };
};

export interface WalletEventsPage {
  metadata: PageMetadata | null;
  tickets: WalletListEntry[];
}

export type WalletEventsQuery = { page: number; size: number } & Record<string, string | number>;

/** An entry is stored under its event's id and synced by its code: without them, none. */
const isWalletEntry = (entry: unknown): entry is WalletListEntry => {
  const event = Replies.isRecord(entry) ? entry.event : undefined;
  return (
    Replies.isRecord(event) &&
    typeof event.id === 'number' &&
    Number.isSafeInteger(event.id) &&
    typeof event.codeUrl === 'string' &&
    event.codeUrl !== ''
  );
};

const EVENT_TEXTS = ['name', 'dateEvent', 'dateEvent_tz', 'dateEvent_utc'] as const;
const LOCATION_TEXTS = ['name', 'city'] as const;

/** Texts as texts (the wallet's rows parse its dates), a location as a record, a count. */
const readWalletEntry = (entry: WalletListEntry): WalletListEntry => {
  const event = { ...entry.event } as WalletListEntry['event'] & ReplyRecord;
  // A missing one stays missing: the database refuses such a page, and says so.
  for (const key of EVENT_TEXTS) if (key in event) event[key] = Strings.shown(event[key]);
  const location = { ...(Replies.record(entry.location, 'wallet location') ?? {}) } as ReplyRecord;
  for (const key of LOCATION_TEXTS) location[key] = Strings.shown(location[key]);
  return {
    ...entry,
    event,
    location: location as unknown as WalletListEntry['location'],
    userTicketsNumber: Replies.count(entry.userTicketsNumber, 0),
  };
};

/** Entries stored by their event's id: each event once. */
const readWalletEntries = (value: unknown): WalletListEntry[] => {
  const seen = new Set<number>();
  const distinct = (entry: unknown): entry is WalletListEntry => {
    if (!isWalletEntry(entry) || seen.has(entry.event.id)) return false;
    seen.add(entry.event.id);
    return true;
  };
  return Replies.list(value, 'wallet entries', distinct).map(readWalletEntry);
};

export const UserWalletController = {
  /** Carries the shared signal: logout and any 401 cancel a sync in flight. */
  async getEvents(params: WalletEventsQuery): Promise<WalletEventsPage> {
    const { data, metadata } = await HttpRequest.get('/users/wallet/events', {
      params,
      signal: abortController.signal,
    });
    return {
      metadata: metadata as PageMetadata | null,
      tickets: readWalletEntries(requireField(data, 'walletList')),
    };
  },
  /** Carries the shared signal too: a logout or a 401 must not let ticket secrets land late. */
  async getEventUserTickets({ codeUrl }: { codeUrl: string }): Promise<WalletUserTicket[]> {
    const { data } = await HttpRequest.get(`/users/wallet/events/${segment(codeUrl)}`, {
      signal: abortController.signal,
    });
    return Replies.listWithIds<WalletUserTicket>(data, 'wallet user tickets');
  },
  async getTicket(ticketId: string | number): Promise<TicketInfo> {
    return (await HttpRequest.get<TicketInfo>(`/users/wallet/tickets/${segment(String(ticketId))}`))
      .data;
  },
  async getTicketActions({
    ticketSecret,
  }: {
    ticketSecret: string;
  }): Promise<{ actions: WalletTicketAction[] }> {
    return (
      await HttpRequest.get<{ actions: WalletTicketAction[] }>(
        `/users/wallet/tickets/${segment(ticketSecret)}/actions`,
      )
    ).data;
  },
  /** The tickets of one purchase, for the gallery opened from the transactions list. */
  async getTransactionTickets({
    transactionCode,
  }: {
    transactionCode: string;
  }): Promise<WalletUserTicket[]> {
    const { data } = await HttpRequest.get(`/users/payments/${segment(transactionCode)}/tickets`);
    return Replies.list(requireField(data, 'tickets'), 'transaction tickets') as WalletUserTicket[];
  },
};
