/*
 * Sends the ticket resale requests: the paged lists, the details of one ticket, and the posts that
 * ask for, confirm and undo a resale. Ticket ids go through `segment` and list sections through a
 * fixed table before they become part of a path. The reply types are casts or type arguments, so
 * they check nothing at run time.
 */
import { Replies, segment } from '@/core/api';
import { HttpRequest, type PageMetadata } from '@/core/network';

import type { ResaleRecap, TicketResale, TicketResaleDetails } from '../state/resaleSlice';
import type { ResaleSection } from '../state/transactionsModel';

/** Fixed by the backend's resale lists. */
export const RESALE_PAGE_SIZE = 5;

/** What both resale posts send; a field the ticket record lacks is left out. */
export interface ResaleTicketBody {
  firstName?: string;
  lastName?: string;
  fiscalSeal?: string;
  iban: string;
  ibanHolderFirstName: string;
  ibanHolderLastName: string;
}

/** The price recap of a resale not yet confirmed. */
export interface ResaleRequestReply {
  /**
   * Optional, so callers have to handle a reply that carries no recap.
   */
  recap?: ResaleRecap;
  [field: string]: unknown;
}

export interface ResalePage {
  /**
   * Undefined, like `page`, when the reply came without metadata.
   */
  hasMorePages: boolean | undefined;
  page: number | undefined;
  tickets: TicketResale[];
}

const resaleSegments: Record<ResaleSection, string> = {
  forResale: 'onResale',
  resold: 'sold',
};

const resaleSegment = (section: ResaleSection): string => {
  // Types are gone at run time, and a plain lookup of an unknown name would put "undefined" into
  // the path. The own-key test also turns away inherited names such as `toString`.
  if (!Object.hasOwn(resaleSegments, section))
    throw new Error(`Unknown resale section: ${section}`);
  return resaleSegments[section];
};

export const ResaleController = {
  async getTickets({
    page,
    section,
  }: {
    page: number;
    section: ResaleSection;
  }): Promise<ResalePage> {
    const { data, metadata } = await HttpRequest.get<TicketResale[]>(
      `/users/wallet/tickets/resale/${resaleSegment(section)}`,
      { params: { page, size: RESALE_PAGE_SIZE } },
    );
    const paging = metadata as PageMetadata | null;
    return {
      hasMorePages: paging?.hasMorePages,
      page: paging?.page,
      tickets: Replies.list(data, 'resale tickets') as TicketResale[],
    };
  },
  async getTicketDetails({
    ticketResaleId,
  }: {
    ticketResaleId: string | number;
  }): Promise<TicketResaleDetails> {
    return (
      await HttpRequest.get<TicketResaleDetails>(
        `/users/wallet/tickets/resale/details/${segment(ticketResaleId)}`,
      )
    ).data;
  },
  async resaleTicket(body: ResaleTicketBody): Promise<ResaleRequestReply> {
    return (await HttpRequest.post<ResaleRequestReply>('/users/ticket/resell', body)).data;
  },
  // Takes the same body as `resaleTicket` but drops the reply's data: resolving is the only sign
  // of success.
  async resaleConfirm(body: ResaleTicketBody): Promise<void> {
    await HttpRequest.post('/users/ticket/resellConfirm', body);
  },
  async confirmUndoResale(body: { fiscalSeal: string }): Promise<unknown> {
    return (await HttpRequest.post('/users/ticket/resellUndoConfirm', body)).data;
  },
};
