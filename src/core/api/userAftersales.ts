/*
 * Sends the signed-in user's after-sales requests through `HttpRequest`: refunds, the resale of
 * wallet tickets, and past payments. List calls unwrap the reply, pass the rows through
 * `Replies.list` and return them beside the paging metadata, while the other calls hand back the
 * reply's data, its status or nothing. No state is kept between calls, so the caller tracks the
 * page and section it asks for. Type parameters such as `T` are casts at compile time and check
 * nothing about the rows received.
 */
import { HttpRequest, type PageMetadata } from '@/core/network';

import { Replies, requireField, segment } from './replies';
import type {
  Json,
  RefundBody,
  ResalePage,
  ResaleSectionKey,
  ResaleTicketBody,
  TransactionsPage,
} from './userTypes';

/** Fixed by the backend's resale lists. */
export const RESALE_PAGE_SIZE = 5;

/**
 * Typed as a full `Record`, so a new section key without a path segment fails to compile.
 */
const resaleSegments: Record<ResaleSectionKey, string> = {
  forResale: 'onResale',
  resold: 'sold',
};

const resaleSegment = (section: ResaleSectionKey): string => {
  // An own-property check, because a plain lookup of a key such as `toString` would find the
  // inherited function and put its text into the path.
  if (!Object.hasOwn(resaleSegments, section))
    throw new Error(`Unknown resale section: ${section}`);
  return resaleSegments[section];
};

const Refund = {
  /** The envelope's own `status`, not the HTTP one: 200 means the request was taken. */
  async requestRefund(body: RefundBody): Promise<{ status: number }> {
    // Only `status` is taken from the reply, so the refund's data never reaches the caller.
    const { status } = await HttpRequest.post('/payments/refund', body);
    return { status };
  },
};

const Resale = {
  async getTickets<T = Json>({
    page,
    section,
  }: {
    page: number;
    section: ResaleSectionKey;
  }): Promise<ResalePage<T>> {
    const { data, metadata } = await HttpRequest.get<T[]>(
      `/users/wallet/tickets/resale/${resaleSegment(section)}`,
      { params: { page, size: RESALE_PAGE_SIZE } },
    );
    // With null metadata both paging fields come out undefined, while the tickets are still
    // returned.
    const paging = metadata as PageMetadata | null;
    return {
      hasMorePages: paging?.hasMorePages,
      page: paging?.page,
      tickets: Replies.list(data, 'resale tickets') as T[],
    };
  },
  async getTicketDetails<T = Json>({
    ticketResaleId,
  }: {
    ticketResaleId: string | number;
  }): Promise<T> {
    return (
      await HttpRequest.get<T>(`/users/wallet/tickets/resale/details/${segment(ticketResaleId)}`)
    ).data;
  },
  async resaleTicket<T = Json>(body: ResaleTicketBody): Promise<T> {
    return (await HttpRequest.post<T>('/users/ticket/resell', body)).data;
  },
  // Resolves with nothing on success; a failed request still rejects, which is the caller's only
  // sign of it.
  async resaleConfirm(body: ResaleTicketBody): Promise<void> {
    await HttpRequest.post('/users/ticket/resellConfirm', body);
  },
  async confirmUndoResale(body: { fiscalSeal: string }): Promise<unknown> {
    return (await HttpRequest.post('/users/ticket/resellUndoConfirm', body)).data;
  },
};

const Transactions = {
  async getList<T = Json>({ page }: { page: number }): Promise<TransactionsPage<T>> {
    const { data, metadata } = await HttpRequest.get(
      `users/payments?page=${encodeURIComponent(page)}`,
    );
    // The rows sit under `payments` inside the data, unlike the resale lists, where the data is
    // the list itself.
    return {
      metadata: metadata as PageMetadata | null,
      transactions: Replies.list(requireField(data, 'payments'), 'transactions') as T[],
    };
  },
  async getTickets<T = Json>({ transactionCode }: { transactionCode: string }): Promise<T[]> {
    const { data } = await HttpRequest.get(`/users/payments/${segment(transactionCode)}/tickets`);
    return Replies.list(requireField(data, 'tickets'), 'transaction tickets') as T[];
  },
};

export const UserAftersales = { Refund, Resale, Transactions };
