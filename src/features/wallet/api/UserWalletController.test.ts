/** @jest-environment node */
import { UserController } from '@/core/api';
import { createMemoryDatabase, WalletStore } from '@/core/database';
import { abortController } from '@/core/network';

import { UserWalletController, type WalletListEntry } from './UserWalletController';
import { setupApiBackend } from '../../../../test/apiBackend';
import {
  failure,
  itRejectsRepliesWithout,
  itSendsIdsAsOneSegment,
  itSendsOneRequest,
} from '../../../../test/apiRequests';

/**
 * One backend serves all the groups below, both the tables of expected requests and the tests that
 * read its seeded data.
 */
const backend = setupApiBackend();

const DEMO = 'giulia.rossi@example.it';
const SEAL_5001 = 'BE510CB8F171E4D4';
/**
 * The actions of a ticket are requested with this text, while its details are requested with the
 * number 5001; both refer to the same held ticket.
 */
const SECRET_5001 = '86f1c8a37f00f045cf7e26b2bf79279e';

describe('requests', () => {
  // Each row names a call, makes it and gives the one request expected from it. Page and size go
  // in as numbers but are expected as texts, since a query string carries nothing else.
  itSendsOneRequest(backend, [
    [
      'Wallet.getEvents',
      () => UserWalletController.getEvents({ page: 2, size: 3 }),
      { method: 'GET', path: '/users/wallet/events', query: { page: '2', size: '3' } },
    ],
    [
      'Wallet.getEventUserTickets',
      () => UserWalletController.getEventUserTickets({ codeUrl: 'abc123' }),
      { method: 'GET', path: '/users/wallet/events/abc123' },
    ],
    [
      'Wallet.getTicket',
      () => UserWalletController.getTicket(5001),
      { method: 'GET', path: '/users/wallet/tickets/5001' },
    ],
    [
      'Wallet.getTicketActions',
      () => UserWalletController.getTicketActions({ ticketSecret: SECRET_5001 }),
      { method: 'GET', path: `/users/wallet/tickets/${SECRET_5001}/actions` },
    ],
    [
      'getTransactionTickets',
      () => UserWalletController.getTransactionTickets({ transactionCode: 'QD26000100' }),
      { method: 'GET', path: '/users/payments/QD26000100/tickets' },
    ],
  ]);
});

describe('path segments', () => {
  // The last two texts of a row are the parts of the path before and after the id. An id that
  // contains a slash or another reserved character must not change the path around it.
  itSendsIdsAsOneSegment(backend, [
    ['Wallet.getTicket', (id) => UserWalletController.getTicket(id), '/users/wallet/tickets/', ''],
    [
      'Wallet.getEventUserTickets',
      (codeUrl) => UserWalletController.getEventUserTickets({ codeUrl }),
      '/users/wallet/events/',
      '',
    ],
    [
      'Wallet.getTicketActions',
      (ticketSecret) => UserWalletController.getTicketActions({ ticketSecret }),
      '/users/wallet/tickets/',
      '/actions',
    ],
    [
      'getTransactionTickets',
      (transactionCode) => UserWalletController.getTransactionTickets({ transactionCode }),
      '/users/payments/',
      '/tickets',
    ],
  ]);
});

describe('replies without their field', () => {
  // Each row starts with the field that the reply lacks, followed by the path and the call that
  // must then reject instead of passing on an incomplete result.
  itRejectsRepliesWithout(backend, [
    [
      'walletList',
      '/users/wallet/events',
      () => UserWalletController.getEvents({ page: 1, size: 3 }),
    ],
    [
      'tickets',
      '/users/payments/QD1/tickets',
      () => UserWalletController.getTransactionTickets({ transactionCode: 'QD1' }),
    ],
  ]);
});

describe('wallet', () => {
  it('pages the 30 seeded events by three, and every page fits the wallet store', async () => {
    const db = createMemoryDatabase();
    const pages: WalletListEntry[][] = [];
    // Has no end condition of its own: the loop stops at the first page whose metadata does not
    // announce more, and a reply without metadata ends it too.
    for (let page = 1; ; page++) {
      const { metadata, tickets } = await UserWalletController.getEvents({ page, size: 3 });
      pages.push(tickets);
      WalletStore.persistWalletTickets(db, tickets);
      // Asks for the tickets of each listed event in turn, so the number shown in the list is
      // compared with the tickets really returned for that event.
      for (const { event, userTicketsNumber } of tickets) {
        const userTickets = await UserWalletController.getEventUserTickets({
          codeUrl: event.codeUrl,
        });
        expect(userTickets).toHaveLength(userTicketsNumber);
        WalletStore.persistEventUserTickets(db, event.codeUrl, userTickets);
      }
      if (!metadata?.hasMorePages) break;
    }
    // 30 events by 3 make exactly 10 pages, so the last page is a full one and the loop must not
    // fetch an empty eleventh.
    expect(pages).toHaveLength(10);
    expect(pages.every((page) => page.length === 3)).toBe(true);
    const counts = pages.flat().map((entry) => entry.userTicketsNumber);
    expect(Math.min(...counts)).toBe(1);
    // Events above nine tickets, for the wallet's "9+": the largest is the 12-article goods event.
    expect(Math.max(...counts)).toBe(12);
    // All pages were written to the same database, so 30 rows show that storing a later page keeps
    // the earlier ones and that no two events share an entry.
    expect(WalletStore.getTickets(db)).toHaveLength(30);
    expect(WalletStore.getEventUserTickets(db)).toHaveLength(30);
  });

  it('gives the details and the actions of a held ticket', async () => {
    // Only the listed fields are compared here, so the details may hold more; the actions below
    // must match completely, including their order.
    expect(await UserWalletController.getTicket(5001)).toMatchObject({
      eventName: 'Notte di Jazz al Castello',
      fiscalSeal: SEAL_5001,
      totalPrice: { formatted: '€ 38,50' },
    });
    expect(await UserWalletController.getTicketActions({ ticketSecret: SECRET_5001 })).toEqual({
      actions: [
        { type: 'nameChange', enabled: true },
        { type: 'resale', enabled: true },
      ],
    });
  });

  it('gives the tickets of a purchase', async () => {
    const tickets = await UserWalletController.getTransactionTickets({
      transactionCode: 'QD26000100',
    });
    // The array must hold exactly one ticket, though that ticket may have further fields. Its seal
    // is the one found in the ticket's details, which ties the purchase to the held ticket.
    expect(tickets).toEqual([expect.objectContaining({ id: 5001, fiscalSeal: SEAL_5001 })]);
  });

  it('cancels the cards and wallet-page requests after an abort, until a login', async () => {
    abortController.abort();
    // The calls are wrapped in functions so that each starts inside the loop, after the abort, and
    // is awaited before the next.
    for (const call of [
      () => UserWalletController.getEvents({ page: 1, size: 3 }),
      () => UserController.Cards.get(),
    ]) {
      expect((await failure(call())).code).toBe('ERR_CANCELED|');
    }
    // The cancelled calls must not have reached the backend at all, which the rejection alone
    // would not prove.
    expect(await backend.requests()).toEqual([]);

    // These calls come after the abort and still have to succeed, because the login needs the
    // token returned by the first of them. The same token is passed to the verification and to the
    // login.
    const { otpToken } = await UserController.otp({ phone: '3331234567', phonePrefix: '+39' });
    const verified = await UserController.otpVerify({ otp: '1234', otpToken });
    expect(verified.existingEmail).toBe(DEMO);
    await UserController.login({
      otp: '1234',
      otpToken,
      provider: 'OTP',
      providerData: { otp: '1234', otpToken, phone: '3331234567', phonePrefix: '+39' },
    });
    // The same call that was cancelled above now goes through, which shows that the abort does not
    // outlast the login.
    await expect(UserController.Cards.get()).resolves.toHaveLength(2);
  });
});
