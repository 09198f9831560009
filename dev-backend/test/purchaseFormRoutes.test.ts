/** @jest-environment node */
import { normalizeObject } from '../../src/core/database/schema/normalize';
import { appSchemas } from '../../src/core/database/schema/objectSchemas';
import { nodeFetch as fetch, setupTestBackend } from '../../test/devBackend';

const backend = setupTestBackend();

/**
 * Paths include their own prefix, since both control and API routes are called. An undefined body
 * is left out altogether, because fetch refuses a GET request that carries one.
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

/**
 * Creates a transaction through the control surface and returns the code and token that the form
 * routes need. Without a fixture name JSON.stringify drops the key, so the backend receives an
 * empty object and uses its default.
 */
const seed = async (fixture?: string) =>
  (await call('POST', '/__control/transactions', { fixture })).body.data as {
    transactionCode: string;
    transactionToken: string;
  };
/**
 * Both values go into the query string unencoded, which holds as long as they contain no
 * characters reserved in a URL.
 */
const form = (tx: { transactionCode: string; transactionToken: string }, token?: string) =>
  call(
    'GET',
    `/api/v3/purchase/form?transactionCode=${tx.transactionCode}&transactionToken=${tx.transactionToken}`,
    undefined,
    token,
  );
/**
 * One entry stands for one ticket, hence quantity 1. The overrides are merged at the top level, so
 * passing buyerData replaces the whole object; callers that change one field spread
 * unit(...).buyerData first.
 */
const unit = (typeTicketId: number, more: Record<string, unknown> = {}) => ({
  typeTicketId,
  buyerData: {
    firstName: 'Ada',
    lastName: 'Neri',
    phone: '3330001',
    phonePrefix: '+39',
    quantity: 1,
  },
  additionalInfos: [],
  ...more,
});
/**
 * Matches the default transaction: two units of type 701 without a seat and one of type 702 on
 * seat A-12-7. Being a function, it gives each case fresh objects.
 */
const standardItems = () => [
  unit(701),
  unit(701),
  unit(702, {
    buyerData: { ...unit(702).buyerData, firstName: 'Bea', seatId: 'A-12-7' },
  }),
];

describe('purchase form routes', () => {
  it('answers 401 without a token and an envelope error for a wrong token', async () => {
    const tx = await seed();
    const token = await backend().control.token();
    // Without a login token the answer is 401. The next request is logged in but names a wrong
    // transactionToken, and gets a readable error in the envelope instead.
    expect((await form(tx)).status).toBe(401);
    const wrong = await form({ ...tx, transactionToken: 'nope' }, token);
    expect(wrong.body.error).toBe('Transazione non trovata');
  });

  it('gives the lines with their quantities', async () => {
    const token = await backend().control.token();
    const { body } = await form(await seed(), token);
    // Two lines with quantities 2 and 1 make the three units that standardItems has to supply.
    expect(body.data.items.map((line: { quantity: number }) => line.quantity)).toEqual([2, 1]);
    expect(body.data.items[1]).toMatchObject({ seatId: 'A-12-7', sectorName: 'Settore A' });
  });

  // Each case differs from an accepted submission in one respect. Dropping the last entry leaves
  // two units out of three, while the missing seat keeps all three but sends the 702 unit without
  // its seatId. Two tickets of one type must be two entries, so quantity 2 is refused, and so is
  // an info id sent as the text "17".
  it.each([
    ['a missing unit', () => standardItems().slice(0, 2)],
    ['a wrong type', () => [unit(999), ...standardItems().slice(1)]],
    [
      'an empty phone',
      () => [
        unit(701, { buyerData: { ...unit(701).buyerData, phone: '' } }),
        ...standardItems().slice(1),
      ],
    ],
    [
      'quantity 2',
      () => [
        unit(701, { buyerData: { ...unit(701).buyerData, quantity: 2 } }),
        ...standardItems().slice(1),
      ],
    ],
    [
      'a text info id',
      () => [
        unit(701, { additionalInfos: [{ id: '17', value: 'x' }] }),
        ...standardItems().slice(1),
      ],
    ],
    ['a missing seat', () => [...standardItems().slice(0, 2), unit(702)]],
  ])('refuses %s with 400', async (_name, items) => {
    // Each case gets its own transaction, so the 400 cannot come from an earlier submission.
    const tx = await seed();
    const token = await backend().control.token();
    const reply = await call('POST', '/api/v3/purchase/form', { items: items(), ...tx }, token);
    expect(reply.status).toBe(400);
  });

  it('requires personal data when the event does', async () => {
    const tx = await seed('personalData');
    const token = await backend().control.token();
    // Both submissions use one transaction: the refused first one must leave it open for the
    // second, which adds the personal data and succeeds.
    const post = (more: Record<string, unknown>) =>
      call('POST', '/api/v3/purchase/form', { items: [unit(721, more)], ...tx }, token);
    expect((await post({})).status).toBe(400);
    const personalData = { birthplaceCountry: 'FRA', gender: 'male', dateOfBirth: '1990-01-01' };
    expect((await post({ personalData })).status).toBe(200);
  });

  it('stores the holders once, names the wallet tickets and answers 409 afterwards', async () => {
    const tx = await seed();
    const token = await backend().control.token();
    const body = { items: standardItems(), ...tx };
    const reply = await call('POST', '/api/v3/purchase/form', body, token);
    expect(reply.body.data).toEqual({ transactionCode: tx.transactionCode });
    // The identical body is sent again, so the 409 can come only from the form being already
    // stored.
    expect((await call('POST', '/api/v3/purchase/form', body, token)).status).toBe(409);
    // The backend runs inside the test process, so its wallets, keyed by account e-mail, can be
    // read directly instead of through a route.
    const wallet = backend().backend.state.account.wallets['giulia.rossi@example.it']!;
    const entry = wallet.find(({ event }) => event.name === 'Concerto di primavera')!;
    // First and last name are joined into buyerName, and units without a seat carry null rather
    // than a missing field. The order follows the submitted items.
    expect(entry.userTickets.map(({ buyerName, seatId }) => [buyerName, seatId])).toEqual([
      ['Ada Neri', null],
      ['Ada Neri', null],
      ['Bea Neri', 'A-12-7'],
    ]);
    // Each stored ticket is passed through the app's own schema; normalizeObject throwing would
    // mean that the app could not store it.
    for (const ticket of entry.userTickets)
      expect(() => normalizeObject(appSchemas, 'WalletUserTicket', ticket)).not.toThrow();
  });

  it('draws the form cover from its own /cdn', async () => {
    const token = await backend().control.token();
    const { body } = await form(await seed(), token);
    // The address is absolute and includes the running backend's host and port, so it is compared
    // with backend().url and then fetched as it stands.
    const url: string = body.data.event.eventAsset.covers[0].src[0].url;
    expect(url).toBe(`${backend().url}/cdn/events/seeded-5101.jpg`);
    const picture = await fetch(url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/');
  });

  it('after a checkout purchase, the issued wallet event has what the sync requires', async () => {
    const token = await backend().control.token();
    // Two tickets of one type are bought with a voucher, so the price sent with the request is
    // zero, written as a string.
    const cart = { codeUrl: 'single-type', cartTickets: [{ typeTicketId: 20041, quantity: 2 }] };
    const voucher = { paymentProvider: 'VOUCHER', paymentProviderData: { code: 'VOUCHALL' } };
    const prepared = await call(
      'POST',
      '/api/v3/checkout/prepare',
      {
        ...cart,
        ...voucher,
        email: 'giulia.rossi@example.it',
        price: { amount: '0', currency: 'EUR' },
      },
      token,
    );
    const { transactionCode, paymentGateway, paymentGatewayData } = prepared.body.data;
    // Processing needs the code and gateway data returned by prepare, with the transactionCode
    // repeated inside paymentGatewayData, so the two calls cannot be swapped.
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
    expect(processed.body.data.transactionToken).toEqual(expect.any(String));
    // What the app's wallet sync stores must fit its schemas, or the sync fails with a toast.
    const listed = await call(
      'GET',
      '/api/v3/users/wallet/events?page=1&size=50',
      undefined,
      token,
    );
    // The entry is looked up by codeUrl rather than by position, because the wallet can hold other
    // events.
    const entry = listed.body.data.walletList.find(
      (item: { event: { codeUrl: string } }) => item.event.codeUrl === 'single-type',
    );
    expect(entry.event.eventAssets[0].src[0].url).toContain('/cdn/events/single-type');
    // The listed item has no _id of its own in the form the schema wants, so the event id is
    // supplied for it before the check.
    expect(() =>
      normalizeObject(appSchemas, 'WalletTicket', { ...entry, _id: entry.event.id }),
    ).not.toThrow();
    const held = await call('GET', '/api/v3/users/wallet/events/single-type', undefined, token);
    // The quantity of 2 must come out as two separate wallet tickets.
    expect(held.body.data).toHaveLength(2);
    for (const ticket of held.body.data)
      expect(() => normalizeObject(appSchemas, 'WalletUserTicket', ticket)).not.toThrow();
  });
});
