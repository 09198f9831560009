/** @jest-environment node */
import { nodeFetch as fetch, setupTestBackend } from '../../test/devBackend';

const backend = setupTestBackend();

/**
 * Paths start at the server root because the provider's routes lie outside /api. An undefined body
 * sends none at all, while {} sends an empty JSON object.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${backend().url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const details = async (code: string) =>
  (await call('GET', `/api/v3/checkout/details/${code}`)).body;

describe('checkout details', () => {
  // The columns are the event's code, its id and the number of ticket types on sale.
  it.each([
    ['abc123', 1001, 6],
    ['map01', 2002, 1],
    ['def456', 1002, 3],
    ['ghi789', 1003, 3],
    ['jkl012', 1004, 3],
    ['parcheggio-aida', 1024, 1],
    ['drink-summer-fest', 1025, 1],
    ['guardaroba-traviata', 1026, 1],
    ['free-open-day', 2001, 1],
    ['single-type', 2004, 1],
    ['every-status', 2006, 5],
  ])('answers %s with event %p and %p ticket types', async (code, eventId, types) => {
    const { data } = await details(code);
    expect(data.event.codeUrl).toBe(code);
    expect(data.tickets.eventId).toBe(eventId);
    expect(data.tickets.list).toHaveLength(types);
  });

  it('covers the cases checkout has to draw', async () => {
    expect((await details('map01')).data.tickets.map).toEqual({ mapId: 41, type: 'seats' });
    expect((await details('parcheggio-aida')).data.event.policyResponse.code).toBe('parking');
    expect((await details('free-open-day')).data.tickets.list[0].price.amount).toBe(0);
    // Compared with the current time, so a seed with a fixed date would fail this once that date
    // had passed.
    expect(
      Date.parse((await details('presale-tomorrow')).data.event.dateStartSellTicket),
    ).toBeGreaterThan(Date.now());
    // The key itself must be absent; null or an empty list would fail.
    expect((await details('no-tickets')).data).not.toHaveProperty('tickets');
    const rules = (await details('sale-rules')).data;
    expect(rules.purchaseQuantityLimit).toBe(5);
    // Arrays are compared by position, so both the order of the ticket types and the order of the
    // rules within each type are part of the check.
    expect(rules.tickets.list.map(({ saleRules }: { saleRules: unknown[] }) => saleRules)).toEqual([
      [
        { rule: 'transactionMinQuantity', value: 3 },
        { rule: 'transactionStep', value: 2 },
      ],
      [
        { rule: 'transactionMinQuantity', value: 1 },
        { rule: 'transactionStep', value: 3 },
        { rule: 'transactionMaxQuantity', value: 4 },
      ],
    ]);
    const every = (await details('every-status')).data;
    // One ticket type for each status, in this order.
    expect(every.tickets.list.map(({ stato }: { stato: string }) => stato)).toEqual([
      'active',
      'comingSoon',
      'exhaust',
      'paused',
      'soldOut',
    ]);
    expect(every.paymentProviders.payments).toEqual([
      'APPLE_PAY',
      'CREDIT_CARD',
      'SATISPAY',
      'LIST',
    ]);
    expect((await call('GET', '/api/v3/checkout/details/unknown')).status).toBe(404);
  });
});

describe('payment provider stand-in', () => {
  it.each([
    ['4242424242424242', 'Visa'],
    ['5555555555554444', 'MasterCard'],
    ['378282246310005', 'AmericanExpress'],
    ['6011111111111117', 'Discover'],
    ['3056930009020004', 'DinersClub'],
    ['3566002020360505', 'JCB'],
    ['6200000000000005', 'UnionPay'],
  ])(
    'makes a payment method of %s (%s), keeping only brand, last four and expiry',
    async (number, brand) => {
      const { status, body } = await call('POST', '/provider/v1/payment_methods', {
        number,
        expMonth: 12,
        expYear: 2034,
        cvc: '123',
      });
      expect(status).toBe(200);
      // The last four are taken from the end whatever the length: the 15-digit 378282246310005
      // gives 0005.
      expect(body.card).toEqual({ brand, last4: number.slice(-4), expMonth: 12, expYear: 2034 });
      const stored = backend().backend.state.checkout.paymentMethods[body.id];
      // Searching the serialised record catches the full number in a nested field too.
      expect(JSON.stringify(stored)).not.toContain(number);
      const [logged] = await backend().control.requests();
      // The request log must drop the number and the cvc as well, leaving just the expiry.
      expect(logged.body).toEqual({ expMonth: 12, expYear: 2034 });
    },
  );

  // Each card has one thing wrong. The first fails the Luhn check: the eight pairs of
  // 4242424242424242 add up to 80, and a final 1 instead of 2 makes 79, which is no multiple of
  // 10.
  it.each([
    [{ number: '4242424242424241', expMonth: 12, expYear: 2034, cvc: '123' }, 'incorrect_number'],
    [{ number: '4242424242424242', expMonth: 1, expYear: 2020, cvc: '123' }, 'invalid_expiry_year'],
    [{ number: '4242424242424242', expMonth: 12, expYear: 2034, cvc: '1' }, 'invalid_cvc'],
  ])('refuses %p with %s', async (card, code) => {
    const { status, body } = await call('POST', '/provider/v1/payment_methods', card);
    expect(status).toBe(402);
    expect(body.error.code).toBe(code);
  });
});

describe('paying by card', () => {
  const DEMO = 'giulia.rossi@example.it';

  /** Buys one ticket of single-type by card; resolves with the provider's and backend's replies. */
  async function buyWith(paymentMethodId: (token: string) => Promise<string>) {
    // One token serves the whole purchase and is passed to the callback, so a card saved there
    // lands on the account that pays.
    const token = await backend().control.token();
    const cart = {
      codeUrl: 'single-type',
      cartTickets: [{ typeTicketId: 20041, quantity: 1 }],
      paymentProvider: 'CREDIT_CARD',
    };
    // The recap prices the cart. Its total goes back as text in the prepare call, so the test
    // holds no price of its own.
    const recap = await call('POST', '/api/v3/checkout/recap', cart, token);
    const total = String(recap.body.data.total.amount);
    // Prepare must come before the last two steps: it yields the transaction code and the client
    // secret they send.
    const prepared = await call(
      'POST',
      '/api/v3/checkout/prepare',
      { ...cart, email: DEMO, price: { amount: total, currency: 'EUR' } },
      token,
    );
    const { transactionCode, paymentGateway, paymentGatewayData } = prepared.body.data;
    // The provider gets no token; the client secret ties the confirmation to the prepared payment.
    // The callback runs while this body is built, so a new card is made and saved after prepare
    // and before the confirmation.
    const confirmed = await call('POST', '/provider/v1/payment_intents/confirm', {
      clientSecret: paymentGatewayData.clientSecret,
      paymentMethodId: await paymentMethodId(token),
    });
    // Runs after the provider has confirmed. The transaction code is sent twice, at the top level
    // and inside the gateway data.
    const processed = await call(
      'POST',
      '/api/v3/checkout/process',
      {
        transactionCode,
        paymentGateway,
        paymentGatewayData: { ...paymentGatewayData, transactionCode },
      },
      token,
    );
    return { token, transactionCode, total: Number(total), confirmed, processed };
  }

  // Takes two calls: the provider makes the payment method, then the backend saves its id to the
  // account behind the token. The id is returned for the confirmation.
  const newCard = async (token: string) => {
    const { body } = await call('POST', '/provider/v1/payment_methods', {
      number: '5555555555554444',
      expMonth: 7,
      expYear: 2033,
      cvc: '123',
    });
    await call('POST', `/api/v3/users/cards/${body.id}`, {}, token);
    return body.id as string;
  };

  // Both entries have the same shape, a function from token to payment method id; the seeded one
  // ignores the token.
  it.each([
    ['a seeded saved card', async () => 'pm_1QdroVisa4242'],
    ['a card entered and saved at checkout', newCard],
  ])('succeeds with %s and lists the purchase first among the transactions', async (_, card) => {
    const { token, transactionCode, total, confirmed, processed } = await buyWith(card);
    expect(confirmed).toMatchObject({ status: 200, body: { status: 'succeeded' } });
    expect(processed.status).toBe(200);
    const { body } = await call('GET', '/api/v3/users/payments?page=1', undefined, token);
    // The new purchase must be at index 0 of the first page. It is listed as STRIPE although the
    // cart asked for CREDIT_CARD, and the amount is a number here, hence the conversion of the
    // total in buyWith.
    expect(body.data.payments[0]).toMatchObject({
      transactionCode,
      status: 'payed',
      paymentMethod: 'STRIPE',
      numTickets: 1,
      totalPrice: { amount: total },
      event: { codeUrl: 'single-type', coverUrl: `${backend().url}/cdn/events/single-type.jpg` },
    });
  });

  it('lists a card saved at checkout with the brand, last digits and expiry entered', async () => {
    const { token } = await buyWith(newCard);
    const { body } = await call('GET', '/api/v3/users/cards', undefined, token);
    // Other saved cards may be in the list, so one matching entry is enough. The brand is lower
    // case here, whereas the provider answers MasterCard.
    expect(body.data.cardList).toContainEqual(
      expect.objectContaining({
        brand: 'mastercard',
        lastDigits: '4444',
        expiryMonth: 7,
        expiryYear: 2033,
      }),
    );
  });

  it('refuses to save a card the provider never made', async () => {
    const token = await backend().control.token();
    // The id has the usual pm_ prefix, so it is refused for being unknown and not for its form.
    expect((await call('POST', '/api/v3/users/cards/pm_madeUp1234', {}, token)).status).toBe(404);
  });
});
