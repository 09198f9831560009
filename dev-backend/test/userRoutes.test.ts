/** @jest-environment node */
import { nodeFetch as fetch, setupTestBackend } from '../../test/devBackend';

/**
 * The set-up hands back a function, so the address, state and controls are looked up again at each
 * use instead of being captured while the module loads.
 */
const backend = setupTestBackend();
const DEMO = 'giulia.rossi@example.it';

/**
 * Sends one request and hands back its status with the parsed body. fetch does not reject on a 4xx
 * or 5xx, so the refusal cases can compare the number directly; a reply that is not JSON makes the
 * call reject.
 */
async function api(
  method: string,
  path: string,
  { token, body }: { token?: string; body?: unknown } = {},
): Promise<{ status: number; body: any }> {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  // An absent body and an empty one differ: undefined sends neither body nor content type, while
  // {} goes out as the two characters "{}" marked as JSON.
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${backend().apiUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Reads the backend's memory directly instead of going through HTTP, so a test can see what a
 * request really changed. It is a function because the state must be read after the change, not
 * once at the start.
 */
const wallet = () => backend().backend.state.account.wallets[DEMO];
/**
 * Searches the tickets of all the demo user's events by id. The closing ! only quiets the type
 * checker: an id that is not there gives undefined, and the test then fails where it reads a
 * property.
 */
const ticket = (id: number) =>
  wallet()
    .flatMap((e) => e.userTickets)
    .find((t) => t.id === id)!;

describe('sign-in', () => {
  it.each([
    ['GET', '/users/cards'],
    ['POST', '/users/cards/pm_x'],
    ['GET', '/users/wallet/events'],
    ['GET', '/users/wallet/events/abc123'],
    ['GET', '/users/wallet/tickets/5001'],
    ['GET', '/users/wallet/tickets/resale/onResale'],
    ['GET', '/users/payments'],
    ['POST', '/payments/refund'],
    ['POST', '/users/ticket/changeName'],
    ['POST', '/users/ticket/resell'],
    ['POST', '/users/logout'],
    ['POST', '/users/deletionRequest'],
    ['PATCH', '/users'],
    ['GET', '/pushNotifications/wallet/tickets/abc123'],
  ])('%s %s answers 401 without a token', async (method, path) => {
    // fetch refuses a GET that carries a body, so those rows send none; the other methods send an
    // empty object.
    const { status, body } = await api(method, path, { body: method === 'GET' ? undefined : {} });
    expect(status).toBe(401);
    expect(body.error).toBe('Unauthorized');
  });

  it.each([
    ['/events/categories'],
    ['/events/abc123'],
    ['/venue/301'],
    ['/cities/find?name=rom'],
    ['/countries/find?name=ita'],
    ['/events/abc123/goodsServices'],
  ])('GET %s needs no token', async (path) => {
    expect((await api('GET', path)).status).toBe(200);
  });

  it('forgets the token at logout', async () => {
    // The same token is used for both calls, so the 401 shows that logout ended it on the server.
    // A client that merely dropped its copy would still get 200 here.
    const token = await backend().control.token();
    expect((await api('POST', '/users/logout', { token, body: {} })).status).toBe(200);
    expect((await api('GET', '/users', { token })).status).toBe(401);
  });
});

describe('seed', () => {
  it('gives the demo user 30 wallet events with one to twelve tickets each, all distinct', () => {
    const entries = wallet();
    expect(entries).toHaveLength(30);
    const tickets = entries.flatMap((e) => e.userTickets);
    expect(entries.every((e) => e.userTickets.length >= 1 && e.userTickets.length <= 12)).toBe(
      true,
    );
    // A Set drops repeats, so its size equals the array's length just when no value occurs twice:
    // [1, 2, 2] gives 2 against 3. Values are compared by identity, which suits the numbers and
    // strings passed here.
    const distinct = (values: unknown[]) => new Set(values).size === values.length;
    expect(distinct(entries.map((e) => e.event.id))).toBe(true);
    expect(distinct(entries.map((e) => e.event.codeUrl))).toBe(true);
    // The ticket helper stops at the first matching id and the aftersales requests name a ticket
    // by its seal, so a repeat of either would make a test act on the wrong ticket.
    expect(distinct(tickets.map((t) => t.id))).toBe(true);
    expect(distinct(tickets.map((t) => t.fiscalSeal))).toBe(true);
  });

  it('comes back whole on reset', async () => {
    // Two unrelated parts of the state are changed first, a saved card and a ticket's holder, so a
    // reset that restores one but not the other is caught.
    const token = await backend().control.token();
    await api('DELETE', '/users/cards/pm_1QdroVisa4242', { token });
    await api('POST', '/users/ticket/changeNameConfirm', {
      token,
      body: {
        fiscalSeal: ticket(5001).fiscalSeal,
        buyerData: {
          firstName: 'Marco',
          lastName: 'Bianchi',
          phonePrefix: '+39',
          phone: '3471112233',
        },
      },
    });
    await backend().control.reset();
    // A new token is asked for after the reset, so the card request does not depend on the earlier
    // one surviving it.
    const again = await backend().control.token();
    expect((await api('GET', '/users/cards', { token: again })).body.data.cardList).toHaveLength(2);
    expect(ticket(5001).status).toBe('valid');
  });
});

describe('wallet paging', () => {
  // The sizes lie outside the accepted range at both ends, and the page is not a number. The
  // expected answer is a 400, not a value quietly brought into range.
  it.each([['size=0'], ['page=abc'], ['size=51']])('refuses %s', async (query) => {
    const token = await backend().control.token();
    expect((await api('GET', `/users/wallet/events?${query}`, { token })).status).toBe(400);
  });

  it('answers an empty last page past the end', async () => {
    const token = await backend().control.token();
    // The 30 seeded events fill ten pages of three, so page 11 lies past the end. The answer
    // repeats the page asked for and says there are no more, which lets a client that pages too
    // far stop without handling an error.
    const { body } = await api('GET', '/users/wallet/events?page=11&size=3', { token });
    expect(body.data.walletList).toEqual([]);
    expect(body.metadata).toEqual({ page: 11, hasMorePages: false });
  });
});

describe('aftersales', () => {
  it('puts a ticket on resale and takes it back', async () => {
    const token = await backend().control.token();
    // The two values name the same ticket in different places: the seal goes in the bodies of the
    // resale requests, the secret in the path that lists the ticket's actions.
    const { fiscalSeal, secret } = ticket(5001);
    // The IBAN is written in groups with spaces here and without them in the later tests; both
    // spellings have to be accepted. The same object serves the recap and the confirm.
    const request = {
      firstName: 'Giulia',
      lastName: 'Rossi',
      fiscalSeal,
      iban: 'IT60 X054 2811 1010 0000 0123 456',
      ibanHolderFirstName: 'Giulia',
      ibanHolderLastName: 'Rossi',
    };
    const recap = await api('POST', '/users/ticket/resell', { token, body: request });
    // The fee is a tenth of the ticket's amount: 3500 gives 350.
    expect(recap.body.data.recap).toEqual({
      ticket: { amount: 3500, currency: 'EUR' },
      resaleFee: { amount: 350 },
    });
    await api('POST', '/users/ticket/resellConfirm', { token, body: request });
    const list = await api('GET', '/users/wallet/tickets/resale/onResale?page=2&size=5', { token });
    // The second page of five holds three entries now and two after the undo, so exactly one
    // ticket joined the list and left it again.
    expect(list.body.data).toHaveLength(3);
    const actions = await api('GET', `/users/wallet/tickets/${secret}/actions`, { token });
    // While the ticket is on resale, taking it back is the one action offered; toEqual on the
    // whole array fails if another is listed beside it.
    expect(actions.body.data.actions).toEqual([{ type: 'undoResale', enabled: true }]);

    await api('POST', '/users/ticket/resellUndoConfirm', { token, body: { fiscalSeal } });
    expect(ticket(5001).status).toBe('valid');
    const after = await api('GET', '/users/wallet/tickets/resale/onResale?page=2&size=5', {
      token,
    });
    expect(after.body.data).toHaveLength(2);
  });

  it('takes a resale of any resellable seeded ticket with the names its wallet record carries', async () => {
    const token = await backend().control.token();
    // Tickets of finished events, tickets that are not valid and tickets that cannot be edited are
    // left out, since the test expects 200 for whatever remains.
    const resellable = wallet()
      .filter((e) => !e.event.isFinished)
      .flatMap((e) => e.userTickets)
      .filter((t) => t.status === 'valid' && t.editAvailable);
    // Without this floor an empty selection would skip the loop and the test would pass having
    // tried nothing.
    expect(resellable.length).toBeGreaterThan(10);
    // Refused ids are collected instead of asserting inside the loop, so a failure names all the
    // tickets concerned and not just the first.
    const refused: number[] = [];
    for (const { id, firstName, lastName, fiscalSeal } of resellable) {
      const body = {
        firstName,
        lastName,
        fiscalSeal,
        iban: 'IT60X0542811101000000123456',
        ibanHolderFirstName: 'Giulia',
        ibanHolderLastName: 'Rossi',
      };
      const { status } = await api('POST', '/users/ticket/resell', { token, body });
      if (status !== 200) refused.push(id);
    }
    expect(refused).toEqual([]);
  });

  it.each([
    ['a malformed IBAN', { iban: 'IT00' }, 400],
    ['a ticket already on resale', { fiscalSeal: 'A6438C014BD47E55' }, 409],
    ['an unknown seal', { fiscalSeal: 'NOPE' }, 404],
  ])('refuses a resale with %s', async (_, change, status) => {
    const token = await backend().control.token();
    // A request that is good as it stands, with the row's change spread last so that it replaces
    // one field. The three statuses keep the causes apart: 400 for bad input, 409 for a ticket in
    // the wrong state, 404 for a seal that is not found.
    const body = {
      firstName: 'Giulia',
      lastName: 'Rossi',
      fiscalSeal: ticket(5001).fiscalSeal,
      iban: 'IT60X0542811101000000123456',
      ibanHolderFirstName: 'Giulia',
      ibanHolderLastName: 'Rossi',
      ...change,
    };
    expect((await api('POST', '/users/ticket/resell', { token, body })).status).toBe(status);
  });

  it('asks for personal data where the event needs it, and voids the ticket on a change', async () => {
    const token = await backend().control.token();
    const derby = wallet().find((e) => e.event.codeUrl === 'derby-capitale')!.userTickets[0];
    const init = await api('POST', '/users/ticket/changeName', {
      token,
      body: { fiscalSeal: derby.fiscalSeal },
    });
    expect(init.body.data.event).toEqual({ isPersonalDataRequired: true });
    const buyerData = { firstName: 'Marco', lastName: 'Bianchi', phonePrefix: '+39', phone: '347' };
    // Sends the same new holder each time and varies the personal data alone. Called without an
    // argument, personalData is undefined and JSON.stringify leaves the key out.
    const confirm = (personalData?: object) =>
      api('POST', '/users/ticket/changeNameConfirm', {
        token,
        body: { fiscalSeal: derby.fiscalSeal, buyerData, personalData },
      });
    // The order matters. The first two tries lack the personal data, then the birthplace city for
    // a birth in Italy, and must leave the ticket untouched so that the third can succeed. That
    // one cancels the ticket, so repeating the identical request meets a 409.
    expect((await confirm()).status).toBe(400);
    const personal = { dateOfBirth: '1990-01-01', gender: 'male', birthplaceCountry: 'ITA' };
    expect((await confirm(personal)).status).toBe(400);
    expect((await confirm({ ...personal, birthplaceCity: 'H501' })).status).toBe(200);
    expect(ticket(derby.id).status).toBe('cancelled');
    expect((await confirm({ ...personal, birthplaceCity: 'H501' })).status).toBe(409);
  });
});
