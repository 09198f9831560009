import { EventsController } from '@/core/api';
import {
  createAppAsyncThunk,
  Requests,
  type ErrorDisplayOptions,
  type RootState,
} from '@/core/state';

import { readUserTickets } from './userTicketReplies';
import { addTickets, setSyncing, type WalletPage } from './walletActions';
import type {
  EventExtraGood,
  WalletTicket,
  WalletTicketAction,
  WalletUserTicket,
} from './walletTypes';
import { GoodsReplies } from '../api/goodsReplies';
import { UserWalletController } from '../api/UserWalletController';
import { WalletController } from '../storage/WalletController';

type NoArg = ErrorDisplayOptions | void;

export const WALLET_PAGE_SIZE = 3;

/**
 * Whether the request may still write: no reset since it started (it is still listed in the
 * slice's `requests`), and still signed in. Checked after every wait, before anything is stored
 * or shown; otherwise the thunk rejects quietly with `Requests.staleError()`.
 */
const isCurrent = (state: RootState, requestId: string): boolean =>
  Requests.isLive(state.wallet.requests, requestId) && Boolean(state.app.user.infos);

export const load = createAppAsyncThunk<
  {
    tickets: WalletTicket[];
    eventUserTickets: { codeUrl: string; userTickets: WalletUserTicket[] }[];
    pagesMerged: number;
  },
  NoArg
>('wallet/load', async (_, { getState, requestId }) => {
  const { pagesMerged } = getState().wallet;
  const [tickets, eventUserTickets] = await Promise.all([
    WalletController.getTickets(),
    WalletController.getEventUserTickets(),
  ]);
  // Rows read before a reset deleted them must not come back on screen.
  if (!Requests.isLive(getState().wallet.requests, requestId)) throw Requests.staleError();
  return { tickets, eventUserTickets, pagesMerged };
});

type EventUserTickets = { codeUrl: string; userTickets: WalletUserTicket[] };

/**
 * Fetches and stores one event's list; `stillCurrent` is asked after each wait. With `pageStored`
 * the list is stored only once its page is, and not at all when the page was not: a list must not
 * outlive the event row it belongs to.
 */
async function fetchAndStore(
  codeUrl: string,
  stillCurrent: () => boolean,
  pageStored: Promise<boolean> = Promise.resolve(true),
) {
  const sent: unknown = await UserWalletController.getEventUserTickets({ codeUrl });
  // Anything else would replace the event's tickets in the slice with a non-list.
  if (!Array.isArray(sent)) throw new Error(`No ticket list for the event ${codeUrl}`);
  const userTickets = readUserTickets(sent);
  if (!(await pageStored) || !stillCurrent()) throw Requests.staleError();
  await WalletController.persistEventTickets({ codeUrl, userTickets });
  if (!stillCurrent()) throw Requests.staleError();
  return { codeUrl, userTickets };
}

/** Stores the list as received; the slice gets it unchanged too. */
export const syncEventUserTickets = createAppAsyncThunk<
  EventUserTickets,
  { codeUrl: string } & ErrorDisplayOptions
>('wallet/sync/userTickets', ({ codeUrl }, { getState, requestId }) =>
  fetchAndStore(codeUrl, () => isCurrent(getState(), requestId)),
);

/** What a page's event fetch rejects with when some lists failed: the first failure, and the
 * lists that were stored all the same. */
export interface PageUserTicketsFailure {
  message?: string;
  code?: string;
  stored: EventUserTickets[];
}

/**
 * The tickets of a page's events, side by side: each list is stored on its own (a bad one fails
 * alone), and the stored ones reach the slice in one action rather than one per event. The lists
 * are asked for with the page's reply and stored once `pageStored` resolves to true: a page that
 * was not stored ends this quietly (the sync reports why), storing none of them.
 */
export const syncPageUserTickets = createAppAsyncThunk<
  EventUserTickets[],
  { codeUrls: readonly string[]; pageStored: Promise<boolean> } & ErrorDisplayOptions,
  { rejectValue: PageUserTicketsFailure }
>(
  'wallet/sync/pageUserTickets',
  async ({ codeUrls, pageStored }, { getState, requestId, rejectWithValue }) => {
    const stillCurrent = () => isCurrent(getState(), requestId);
    const results = await Promise.allSettled(
      codeUrls.map((codeUrl) => fetchAndStore(codeUrl, stillCurrent, pageStored)),
    );
    if (!(await pageStored) || !stillCurrent()) throw Requests.staleError();
    const stored = results.flatMap((result) =>
      result.status === 'fulfilled' ? [result.value] : [],
    );
    const failed = results.find((result) => result.status === 'rejected');
    if (!failed) return stored;
    const { message, code } = (failed.reason ?? {}) as { message?: unknown; code?: unknown };
    return rejectWithValue({
      message: typeof message === 'string' ? message : undefined,
      code: typeof code === 'string' ? code : undefined,
      stored,
    });
  },
);

/**
 * Pages strictly one after another; each page's event tickets are fetched without waiting, so they
 * overlap the following pages (the last page's, its own store). Does nothing without a user or
 * while a sync runs. A reset in the middle ends it at its next step: it stores nothing more and
 * leaves `syncing` to the reset.
 */
export const sync = createAppAsyncThunk<void, NoArg>(
  'wallet/sync',
  async (_, { dispatch, getState, requestId }) => {
    const { app, wallet } = getState();
    if (!app.user.infos || wallet.syncing) return;
    const checkCurrent = () => {
      if (!isCurrent(getState(), requestId)) throw Requests.staleError();
    };
    // Before the first wait: a second sync in this same turn must see it.
    dispatch(setSyncing({ syncing: true, requestId }));
    const fetchPage = (page: number) =>
      UserWalletController.getEvents({ page, size: WALLET_PAGE_SIZE });
    const mergeAndStore = async (page: WalletPage) => {
      // The requests asked for in this turn (the next page, or the last page's lists) only leave
      // once its work is done: let them go before the page's state work.
      await new Promise((resolve) => setTimeout(resolve, 0));
      checkCurrent();
      dispatch(addTickets(page));
      await WalletController.persistWalletTickets({ walletTickets: page.tickets });
      checkCurrent();
    };
    let next = fetchPage(1);
    try {
      for (let page = 1; ; page += 1) {
        const { metadata, tickets } = await next;
        checkCurrent();
        const hasMorePages = metadata?.hasMorePages === true;
        // Would otherwise ask for pages without end.
        if (hasMorePages && tickets.length === 0) {
          throw new Error(`Wallet page ${page} is empty but more pages were announced`);
        }
        // Asked for before this page is merged and stored, so that the wait for it covers that
        // work: the pages are the sync's critical path. Left unread if this page fails.
        if (hasMorePages) {
          next = fetchPage(page + 1);
          next.catch(() => undefined);
        }
        const stored = mergeAndStore({ hasMorePages, tickets, page, size: WALLET_PAGE_SIZE });
        const pageStored = stored.then(
          () => true,
          () => false,
        );
        const askForLists = () => {
          if (tickets.length === 0) return;
          const codeUrls = tickets.map(({ event }) => event.codeUrl);
          void dispatch(syncPageUserTickets({ codeUrls, pageStored }));
        };
        // The last page's lists are all the sync still waits for: asked for at once, beside its
        // store. An earlier page's lists wait for its store, so that their replies come in after
        // the next page's reply rather than with it, and keep off the pages' critical path.
        if (!hasMorePages) askForLists();
        await stored;
        if (hasMorePages) askForLists();
        if (!hasMorePages) break;
      }
    } catch (error) {
      // A reset took `syncing` over: the slice must not clear it for a newer sync.
      throw isCurrent(getState(), requestId) ? error : Requests.staleError();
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
  UserWalletController.getTicketActions({ ticketSecret }),
);

/** The slice keeps nothing: the caller takes the list from the finished action. */
export const fetchEventExtraGoods = createAppAsyncThunk<
  EventExtraGood[],
  { codeUrl: string } & ErrorDisplayOptions
>('wallet/event/extraGoods/fetch', ({ codeUrl }) =>
  EventsController.extraGoods({ codeUrl }).then(GoodsReplies.extraGoods),
);

/**
 * A ticket redeemed at the door: marked checked in the slice at once (the pending phase) and in
 * its stored list, so a gallery opened again before the next sync, offline too, shows it used.
 */
export const markTicketChecked = createAppAsyncThunk<
  void,
  { ticketId: number; dateEntry_tz: string }
>('wallet/userTickets/checked', async ({ ticketId }, { getState, requestId }) => {
  const { userTickets } = getState().wallet;
  const entry = Object.entries(userTickets).find(([, list]) =>
    list.some(({ id }) => id === ticketId),
  );
  if (!entry) return;
  const [codeUrl, list] = entry;
  await WalletController.persistEventTickets({ codeUrl, userTickets: list });
  if (!isCurrent(getState(), requestId)) throw Requests.staleError();
});
