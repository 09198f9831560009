import { EventsController, UserController } from '@/core/api';
import { createAppAsyncThunk, type ErrorDisplayOptions } from '@/core/state';

import { addTickets, setSyncing } from './walletActions';
import type {
  EventExtraGood,
  WalletTicket,
  WalletTicketAction,
  WalletUserTicket,
} from './walletTypes';
import { WalletController } from '../storage/WalletController';

type NoArg = ErrorDisplayOptions | void;

export const WALLET_PAGE_SIZE = 3;

export const load = createAppAsyncThunk<
  {
    tickets: WalletTicket[];
    eventUserTickets: { codeUrl: string; userTickets: WalletUserTicket[] }[];
  },
  NoArg
>('wallet/load', async () => {
  const [tickets, eventUserTickets] = await Promise.all([
    WalletController.getTickets(),
    WalletController.getEventUserTickets(),
  ]);
  return { tickets, eventUserTickets };
});

/** Stores the list as received; the slice gets it unchanged too. */
export const syncEventUserTickets = createAppAsyncThunk<
  { codeUrl: string; userTickets: WalletUserTicket[] },
  { codeUrl: string } & ErrorDisplayOptions
>('wallet/sync/userTickets', async ({ codeUrl }) => {
  const userTickets: unknown = await UserController.Wallet.getEventUserTickets({ codeUrl });
  // Anything else would replace the event's tickets in the slice with a non-list.
  if (!Array.isArray(userTickets)) throw new Error(`No ticket list for the event ${codeUrl}`);
  await WalletController.persistEventTickets({ codeUrl, userTickets });
  return { codeUrl, userTickets };
});

/**
 * Pages strictly one after another; each event's tickets are fetched without waiting, so they
 * overlap the following pages. Does nothing without a user or while a sync runs.
 */
export const sync = createAppAsyncThunk<void, NoArg>(
  'wallet/sync',
  async (_, { dispatch, getState }) => {
    const { app, wallet } = getState();
    if (!app.user.infos || wallet.syncing) return;
    // Before the first wait: a second sync in this same turn must see it.
    dispatch(setSyncing({ syncing: true }));
    const fetchPage = (page: number) =>
      UserController.Wallet.getEvents({ page, size: WALLET_PAGE_SIZE });
    let next = fetchPage(1);
    for (let page = 1; ; page += 1) {
      const { metadata, tickets } = await next;
      const hasMorePages = metadata?.hasMorePages === true;
      // Would otherwise ask for pages without end.
      if (hasMorePages && tickets.length === 0) {
        throw new Error(`Wallet page ${page} is empty but more pages were announced`);
      }
      dispatch(addTickets({ hasMorePages, tickets, page, size: WALLET_PAGE_SIZE }));
      await WalletController.persistWalletTickets({ walletTickets: tickets });
      // Asked for before this page's tickets, so that its reply comes back, and is handled,
      // ahead of theirs: the pages are the sync's critical path.
      if (hasMorePages) next = fetchPage(page + 1);
      for (const { event } of tickets) {
        void dispatch(syncEventUserTickets({ codeUrl: event.codeUrl }));
      }
      if (!hasMorePages) break;
    }
    dispatch(setSyncing({ syncing: false }));
  },
);

/**
 * Deletes the stored events that the latest sync did not list, and resolves to their ids. Only
 * a sync that merged its last page knows the whole list: while one runs, after one that failed
 * part-way, or when none ran since start (an offline load), it deletes nothing.
 */
export const deleteGhostTickets = createAppAsyncThunk<number[], NoArg>(
  'wallet/deleteGhostTickets',
  async (_, { getState }) => {
    const { syncing, syncCompleted, ticketsSynced } = getState().wallet;
    if (syncing || !syncCompleted) return [];
    // A completed sync that listed nothing: every stored event is gone from the backend.
    if (ticketsSynced.length === 0) return WalletController.deleteTickets();
    return WalletController.deleteGhostTickets({ eventKeys: ticketsSynced });
  },
);

export const reset = createAppAsyncThunk<void, NoArg>('wallet/reset', async () => {
  await WalletController.deleteTickets();
});

export const fetchTicketActions = createAppAsyncThunk<
  { actions: WalletTicketAction[] },
  { ticketSecret: string } & ErrorDisplayOptions
>('wallet/tickets/actions/fetch', ({ ticketSecret }) =>
  UserController.Wallet.getTicketActions<{ actions: WalletTicketAction[] }>({ ticketSecret }),
);

/** The slice keeps nothing: the caller takes the list from the finished action. */
export const fetchEventExtraGoods = createAppAsyncThunk<
  EventExtraGood[],
  { codeUrl: string } & ErrorDisplayOptions
>('wallet/event/extraGoods/fetch', ({ codeUrl }) =>
  EventsController.extraGoods<EventExtraGood>({ codeUrl }),
);
