/** @jest-environment node */
import { UserController } from './UserController';
import { setupApiBackend } from '../../../test/apiBackend';

const backend = setupApiBackend();

const SEAL_5001 = 'BE510CB8F171E4D4';

describe('aftersales', () => {
  // The two forResale pages come from one list of seven: page 1 takes five and reports more, page
  // 2 holds the remaining two and ends the paging.
  it('pages the resale lists by five and hands back the paging fields', async () => {
    const first = await UserController.Resale.getTickets({ page: 1, section: 'forResale' });
    expect(first).toMatchObject({ hasMorePages: true, page: 1 });
    expect(first.tickets).toHaveLength(5);
    const second = await UserController.Resale.getTickets({ page: 2, section: 'forResale' });
    expect(second).toMatchObject({ hasMorePages: false, page: 2 });
    expect(second.tickets).toHaveLength(2);

    // A page past the end resolves to an empty list instead of failing. The request also shows the
    // section key `resold` turned into the path segment `sold`, with the fixed page size sent
    // along.
    const resold = await UserController.Resale.getTickets({ page: 2, section: 'resold' });
    expect(resold).toEqual({ hasMorePages: false, page: 2, tickets: [] });
    expect(await backend.lastRequest()).toMatchObject({
      path: '/api/v3/users/wallet/tickets/resale/sold',
      query: { page: '2', size: '5' },
    });
  });

  it("returns the refund envelope's own status and nothing of its data", async () => {
    // The one faulted reply has HTTP status 200 but 202 inside its envelope, so a result of 202
    // can only come from the envelope. `toEqual` also fails if `accepted` leaks through.
    await backend().control.faults({
      path: '/api/v3/payments/refund',
      responses: [{ status: 200, body: { data: { accepted: true }, status: 202 } }],
    });
    const body = {
      transactionCode: 'QD26000101',
      paymentGateway: 'PAYPAL',
      paymentData: { firstName: 'Giulia', lastName: 'Rossi', prefix: '+39', phone: '3331234567' },
    };
    // Order matters: this call uses up the fault, the next gets the backend's ordinary 200, and
    // the third is refused with 409.
    expect(await UserController.Refund.requestRefund(body)).toEqual({ status: 202 });
    expect(await UserController.Refund.requestRefund(body)).toEqual({ status: 200 });
    // Asked once, the purchase is no longer refundable.
    await expect(UserController.Refund.requestRefund(body)).rejects.toMatchObject({
      message: 'Transazione non rimborsabile',
      status: 409,
    });
  });

  it('gives the transactions page with its metadata, and the tickets of a purchase', async () => {
    const page = await UserController.Transactions.getList({ page: 1 });
    expect(page.metadata).toEqual({ currentPage: 1, hasMorePages: true });
    expect(page.transactions).toHaveLength(10);
    // The lookup goes by transaction code, and the exact array also proves that the purchase holds
    // a single ticket.
    const tickets = await UserController.Transactions.getTickets({ transactionCode: 'QD26000100' });
    expect(tickets).toEqual([expect.objectContaining({ id: 5001, fiscalSeal: SEAL_5001 })]);
  });
});
