/*
 * Tests the wallet reducer and selectors as plain functions, without a store. `syncPages` starts a
 * sync and feeds its pages through `addTickets`; the load tests then lay a stored wallet over the
 * result, as happens when the database answers late. Lists are compared by event id, and ids in
 * the nineties mark old or stored entries, so [1, 2, 3, 94, 95] shows at a glance which positions
 * a page has taken.
 */
import type { RootState } from '@/core/state';

import { WalletSelectors } from './walletSelectors';
import { WalletActions, walletInitialState, WalletReducer } from './walletSlice';
import type { WalletState, WalletTicket } from './walletTypes';
import { walletEntry } from '../../../../test/fixtures/wallet';

const entries = (...ids: number[]): WalletTicket[] =>
  ids.map((id) => walletEntry(id) as WalletTicket);
/**
 * undefined when there is no list at all, which is not the same as an empty one.
 */
const ids = (state: WalletState) => state.tickets?.map(({ event }) => event.id);

/** Runs the pages of one sync over a starting list; gives the ids after each page. */
function syncPages(start: WalletTicket[] | undefined, pages: number[][], upTo = pages.length) {
  // Starting the sync first matters: it empties `ticketsSynced`, so the keys found later come from
  // these pages.
  let state = WalletReducer(
    { ...walletInitialState, tickets: start },
    WalletActions.setSyncing({ syncing: true }),
  );
  const after: (number[] | undefined)[] = [];
  // `upTo` stops the run early, while `pages.length` still decides which page is the last. With
  // three pages and `upTo` 2, both merged pages say that more will come.
  pages.slice(0, upTo).forEach((page, index) => {
    // With size 3, page 2 starts at index (2 - 1) * 3 = 3, right after the three entries of page
    // 1.
    state = WalletReducer(
      state,
      WalletActions.addTickets({
        hasMorePages: index < pages.length - 1,
        tickets: entries(...page),
        page: index + 1,
        size: 3,
      }),
    );
    after.push(ids(state));
  });
  return { state, after };
}

describe('a load that a sync overtook', () => {
  // The stored wallet is read from the database, which may open after the first pages landed.
  const loaded = (state: WalletState, tickets: WalletTicket[], pagesMerged: number) =>
    WalletReducer(
      WalletReducer(state, WalletActions.load.pending('load')),
      WalletActions.load.fulfilled(
        {
          tickets,
          eventUserTickets: tickets.map(({ event }) => ({
            codeUrl: event.codeUrl,
            userTickets: [],
          })),
          pagesMerged,
        },
        'load',
      ),
    );
  // Seven entries, one more than two full pages, so that one stored entry can outlast them.
  const stored = entries(91, 92, 93, 94, 95, 96, 97);

  // Two merged pages cover positions 0 to 5, so of the stored list just 97 at position 6 is added.
  // After the last page the list is complete and the stored one adds nothing.
  it.each([
    ['no page merged meanwhile', [], true, [91, 92, 93, 94, 95, 96, 97]],
    [
      'two pages merged, more to come',
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
      true,
      [1, 2, 3, 4, 5, 6, 97],
    ],
    ['the last page merged', [[1, 2, 3], [4]], false, [1, 2, 3, 4]],
  ])('%s', (_, pages, more, expected) => {
    // The extra page [0] is never merged, since `upTo` is the count without it. It is there to
    // make the pages before it say that more will come.
    const synced = syncPages(undefined, more ? [...pages, [0]] : pages, pages.length).state;
    expect(ids(loaded(synced, stored, 0))).toEqual(expected);
  });

  it('keeps the ticket lists a sync fetched and adds the stored ones it has not', () => {
    const synced = {
      ...syncPages(undefined, [[1, 2, 3]]).state,
      userTickets: { 'event-1': [{ id: 11 }] } as unknown as WalletState['userTickets'],
    };
    // The stored wallet has an empty ticket list for both events. It must not replace the fetched
    // list of event-1, but it does fill in event-92.
    const state = loaded(synced, entries(1, 92), 0);
    expect(state.userTickets['event-1']).toEqual([{ id: 11 }]);
    expect(state.userTickets['event-92']).toEqual([]);
  });
});

describe('merging wallet pages', () => {
  it('overwrites old entries by position and cuts the rest at the last page', () => {
    const { state, after } = syncPages(entries(91, 92, 93, 94, 95, 96, 97, 98), [
      [1, 2, 3],
      [4, 5, 6],
      [7],
    ]);
    // The last page starts at (3 - 1) * 3 = 6 and holds one ticket, so the list is cut to 6 + 1 =
    // 7 entries and 98 goes.
    expect(after).toEqual([
      [1, 2, 3, 94, 95, 96, 97, 98],
      [1, 2, 3, 4, 5, 6, 97, 98],
      [1, 2, 3, 4, 5, 6, 7],
    ]);
    // Keys come from the pages alone, in their order; the old entries that were overwritten leave
    // none.
    expect(state.ticketsSynced).toEqual([1, 2, 3, 4, 5, 6, 7].map((id) => `${id}__event-${id}`));
    expect(state.syncCompleted).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('appends every page to an %s list', (_, start) => {
    // Page 1 starts at 0 in a list of length 0 and page 2 at 3 in a list of length 3, so both are
    // appended instead of laid over entries.
    const { after } = syncPages(start, [[1, 2, 3], [4]]);
    expect(after).toEqual([
      [1, 2, 3],
      [1, 2, 3, 4],
    ]);
  });

  it('keeps a longer old list whole until the last page', () => {
    const { after } = syncPages(entries(91, 92, 93, 94, 95), [[1, 2, 3], [4]]);
    // Page 2 starts at 3 and is the last: 4 takes the place of 94, and the cut to 3 + 1 = 4
    // entries removes 95.
    expect(after).toEqual([
      [1, 2, 3, 94, 95],
      [1, 2, 3, 4],
    ]);
  });

  it('turns an empty first and last page into an empty list with no keys', () => {
    // A single page is first and last at once: start 0 plus 0 tickets cuts the two old entries
    // down to none.
    const { state } = syncPages(entries(91, 92), [[]]);
    expect(state.tickets).toEqual([]);
    expect(state.ticketsSynced).toEqual([]);
    expect(state.syncCompleted).toBe(true);
  });

  it('does not count as complete a sync that saw an event twice (the list shifted)', () => {
    // Event 3 is on both pages: six entries arrive but just five different events.
    const { state } = syncPages(undefined, [
      [1, 2, 3],
      [3, 4, 5],
    ]);
    expect(state.syncCompleted).toBe(false);
  });

  it('forgets the keys and the completed mark when the next sync starts, not when one ends', () => {
    const { state } = syncPages(undefined, [[1]]);
    // The end of a sync leaves its keys readable; it is the start of the next one that empties
    // them.
    const ended = WalletReducer(state, WalletActions.setSyncing({ syncing: false }));
    expect(ended).toMatchObject({ syncing: false, ticketsSynced: ['1__event-1'] });

    const next = WalletReducer(ended, WalletActions.setSyncing({ syncing: true }));
    expect(next).toMatchObject({ syncing: true, ticketsSynced: [], syncCompleted: false });
    // The list itself survives the new start, so there is still something to show while pages
    // arrive.
    expect(ids(next)).toEqual([1]);
  });
});

describe('WalletSelectors', () => {
  // A state with nothing but the wallet is enough, because these selectors read no other slice.
  const root = (wallet: Partial<WalletState>) =>
    ({ wallet: { ...walletInitialState, ...wallet } }) as RootState;

  it('keeps one memo per caller of getUserTickets', () => {
    const a = [{ id: 1 }] as never;
    const b = [{ id: 2 }] as never;
    const state = root({ userTickets: { a, b } });
    const first = WalletSelectors.getUserTickets();
    const second = WalletSelectors.getUserTickets();

    // The second read of 'a' comes after 'b' was read through the other selector. With one shared
    // memo, 'b' could have pushed 'a' out.
    expect([first(state, 'a'), second(state, 'b'), first(state, 'a')]).toEqual([a, b, a]);
    expect(first.recomputations()).toBe(1);
    expect(second(state, 'missing')).toBeUndefined();
  });

  // Plain objects inherit these names, so an ordinary index would find something even in an empty
  // map.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'reads the code %p as an own key only, in the selectors and the reducer',
    (code) => {
      const select = WalletSelectors.getUserTickets();
      expect(select(root({}), code)).toBeUndefined();
      expect(WalletSelectors.getTicketActions(root({}), code)).toBeUndefined();

      const tickets = [{ id: 7 }] as never;
      const wallet = WalletReducer(
        WalletReducer(
          walletInitialState,
          WalletActions.syncEventUserTickets.pending('r', { codeUrl: code }),
        ),
        WalletActions.syncEventUserTickets.fulfilled({ codeUrl: code, userTickets: tickets }, 'r', {
          codeUrl: code,
        }),
      );
      // Assigning to `__proto__` on an ordinary object changes its prototype and adds no key, so
      // this shows that the reducer stored a real entry.
      expect(Object.keys(wallet.userTickets)).toEqual([code]);
      expect(select(root(wallet), code)).toBe(tickets);
    },
  );

  it.each([undefined, null, ''])('gives no ticket actions for the secret %p', (secret) => {
    // The map does hold an entry under the empty key, so undefined shows that the secret is
    // refused before the lookup.
    const state = root({ ticketActions: { '': [{ type: 'resale', enabled: true }] } });
    expect(WalletSelectors.getTicketActions(state, secret)).toBeUndefined();
  });
});
