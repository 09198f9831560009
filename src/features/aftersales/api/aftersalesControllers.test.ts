/** @jest-environment node */
import { UserController } from '@/core/api';

import { RefundController } from './RefundController';
import { ResaleController } from './ResaleController';
import { TransactionsController } from './TransactionsController';
import { setupApiBackend } from '../../../../test/apiBackend';
import {
  itRejectsRepliesWithout,
  itSendsIdsAsOneSegment,
  itSendsOneRequest,
} from '../../../../test/apiRequests';

/**
 * Shared by the tests below: the controllers' calls reach it, and the tests read back the requests
 * it recorded or queue replies on it.
 */
const backend = setupApiBackend();

// Seeded tickets: 5001 (abc123) is valid and editable, 5003 (def456) is on resale.
const SEAL_5001 = 'BE510CB8F171E4D4';
const SEAL_ON_RESALE = 'A6438C014BD47E55';
/**
 * Serves both resale posts, which take the same body type; the undo sends a seal alone.
 */
const resaleBody = {
  firstName: 'Giulia',
  fiscalSeal: SEAL_5001,
  iban: 'IT60X0542811101000000123456',
  ibanHolderFirstName: 'Giulia',
  ibanHolderLastName: 'Rossi',
  lastName: 'Rossi',
};

// Each row names a call, runs it, and gives the method, path and body or query it must produce.
// These paths leave out the /api/v3 prefix, which the tests that read `backend` directly have to
// include.
describe('requests', () => {
  itSendsOneRequest(backend, [
    [
      'Refund.requestRefund',
      () =>
        RefundController.requestRefund({
          transactionCode: 'QD26000101',
          paymentGateway: 'PAYPAL',
          paymentData: {
            firstName: 'Giulia',
            lastName: 'Rossi',
            prefix: '+39',
            phone: '3331234567',
          },
        }),
      {
        method: 'POST',
        path: '/payments/refund',
        body: {
          transactionCode: 'QD26000101',
          paymentGateway: 'PAYPAL',
          paymentData: {
            firstName: 'Giulia',
            lastName: 'Rossi',
            prefix: '+39',
            phone: '3331234567',
          },
        },
      },
    ],
    [
      'Resale.getTicketDetails',
      () => ResaleController.getTicketDetails({ ticketResaleId: 7001 }),
      { method: 'GET', path: '/users/wallet/tickets/resale/details/7001' },
    ],
    [
      'Resale.resaleTicket',
      () => ResaleController.resaleTicket(resaleBody),
      { method: 'POST', path: '/users/ticket/resell', body: resaleBody },
    ],
    [
      'Resale.resaleConfirm',
      () => ResaleController.resaleConfirm(resaleBody),
      { method: 'POST', path: '/users/ticket/resellConfirm', body: resaleBody },
    ],
    [
      'Resale.confirmUndoResale',
      () => ResaleController.confirmUndoResale({ fiscalSeal: SEAL_ON_RESALE }),
      {
        method: 'POST',
        path: '/users/ticket/resellUndoConfirm',
        body: { fiscalSeal: SEAL_ON_RESALE },
      },
    ],
    [
      'Transactions.getList',
      () => TransactionsController.getList({ page: 3 }),
      { method: 'GET', path: '/users/payments', query: { page: '3' } },
    ],
  ]);

  // `getList` writes its path as `users/payments`, without a leading slash. Comparing whole paths
  // shows a slash that is missing or doubled where the base and the path meet.
  it('joins a path written with or without a leading slash to the base with one slash', async () => {
    await TransactionsController.getList({ page: 3 });
    await UserController.Cards.get();
    expect((await backend.requests()).map((r) => r.path)).toEqual([
      '/api/v3/users/payments',
      '/api/v3/users/cards',
    ]);
  });
});

// `getTicketDetails` accepts string ids as well as numbers, so an id holding a slash or a question
// mark must still land in one segment after this prefix.
describe('path segments', () => {
  itSendsIdsAsOneSegment(backend, [
    [
      'Resale.getTicketDetails',
      (ticketResaleId) => ResaleController.getTicketDetails({ ticketResaleId }),
      '/users/wallet/tickets/resale/details/',
      '',
    ],
  ]);
});

// The call has to reject when `payments` is absent, since an empty list would look the same as a
// user who has bought nothing.
describe('replies without their field', () => {
  itRejectsRepliesWithout(backend, [
    ['payments', '/users/payments', () => TransactionsController.getList({ page: 1 })],
  ]);
});

describe('aftersales', () => {
  // Seven tickets are on resale, so page 1 is full with five and page 2 holds the other two, where
  // `hasMorePages` turns false.
  it('pages the resale lists by five and hands back the paging fields', async () => {
    const first = await ResaleController.getTickets({ page: 1, section: 'forResale' });
    expect(first).toMatchObject({ hasMorePages: true, page: 1 });
    expect(first.tickets).toHaveLength(5);
    const second = await ResaleController.getTickets({ page: 2, section: 'forResale' });
    expect(second).toMatchObject({ hasMorePages: false, page: 2 });
    expect(second.tickets).toHaveLength(2);

    // A page without tickets resolves to an empty list; it is not an error.
    const resold = await ResaleController.getTickets({ page: 2, section: 'resold' });
    expect(resold).toEqual({ hasMorePages: false, page: 2, tickets: [] });
    // The section `resold` has to reach the server as `sold`, and the page numbers are compared as
    // strings because they travel in the query.
    expect(await backend.lastRequest()).toMatchObject({
      path: '/api/v3/users/wallet/tickets/resale/sold',
      query: { page: '2', size: '5' },
    });
  });

  it("returns the refund envelope's own status and nothing of its data", async () => {
    // Queues a single reply whose HTTP status is 200 and whose envelope status is 202. With
    // different numbers the test can tell which of the two the controller returns.
    await backend().control.faults({
      path: '/api/v3/payments/refund',
      responses: [{ status: 200, body: { data: { accepted: true }, status: 202 } }],
    });
    const body = {
      transactionCode: 'QD26000101',
      paymentGateway: 'PAYPAL',
      paymentData: { firstName: 'Giulia', lastName: 'Rossi', prefix: '+39', phone: '3331234567' },
    };
    // The order of the three calls matters. The first uses up the queued reply and never marks the
    // purchase as refunded, the second gets the backend's own 200, and that accepted request turns
    // the third into a 409.
    expect(await RefundController.requestRefund(body)).toEqual({ status: 202 });
    expect(await RefundController.requestRefund(body)).toEqual({ status: 200 });
    // Asked once, the purchase is no longer refundable.
    await expect(RefundController.requestRefund(body)).rejects.toMatchObject({
      message: 'Transazione non rimborsabile',
      status: 409,
    });
  });

  it('gives the transactions page with its metadata', async () => {
    const page = await TransactionsController.getList({ page: 1 });
    // The metadata is handed on as it came. Here the page number is called `currentPage`, while
    // the resale lists read theirs from `page`.
    expect(page.metadata).toEqual({ currentPage: 1, hasMorePages: true });
    expect(page.transactions).toHaveLength(10);
  });
});
