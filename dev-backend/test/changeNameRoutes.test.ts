/** @jest-environment node */
import { nodeFetch as fetch, setupTestBackend } from '../../test/devBackend';

const backend = setupTestBackend();
const DEMO = 'giulia.rossi@example.it';
const CONFIRM = '/users/ticket/changeNameConfirm';
const buyerData = { firstName: 'Marco', lastName: 'Bianchi', phonePrefix: '+39', phone: '347' };

/**
 * Reads the ticket from the backend's own state, so a test sees what a route stored and not just
 * what it replied. An unknown id gives undefined here and fails at the caller's first property
 * access.
 */
const ticket = (id: number) =>
  backend()
    .backend.state.account.wallets[DEMO]!.flatMap((e) => e.userTickets)
    .find((t) => t.id === id)!;

/**
 * Parses the reply as JSON whatever the status, so a refusal can be checked by its error text.
 */
async function post(path: string, body: unknown) {
  const token = await backend().control.token();
  const res = await fetch(`${backend().apiUrl}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { error?: string } };
}

describe('changeNameConfirm on the event with questions', () => {
  const seal = () => ticket(5013).fiscalSeal;
  // With seven as '7' the defaults make a list the route accepts: 8 must be filled in, 9 may stay
  // empty.
  const answers = (seven: unknown, eight = 'Ingresso laterale', nine = '') => [
    { id: seven, value: 'AB123' },
    { id: '8', value: eight },
    { id: '9', value: nine },
  ];

  // Each case spoils one thing in an otherwise good request, so the error text shows which rule
  // refused it.
  it.each([
    ['numeric ids', { additionalInfos: answers(7) }, /text id/],
    ['no answers', {}, /must be a list/],
    ['a required answer empty', { additionalInfos: answers('7', '') }, /Accesso is required/],
    ['an unknown id', { additionalInfos: [...answers('7'), { id: '99', value: 'x' }] }, /unknown/],
  ])('refuses %s', async (_name, extra, error) => {
    const { status, body } = await post(CONFIRM, { fiscalSeal: seal(), buyerData, ...extra });
    expect(status).toBe(400);
    expect(body.error).toMatch(error);
    // A refused confirmation must leave the ticket as it was.
    expect(ticket(5013).status).toBe('valid');
  });

  it('takes text ids with the optional one empty, and cancels the ticket', async () => {
    const { status } = await post(CONFIRM, {
      fiscalSeal: seal(),
      buyerData,
      additionalInfos: answers('7'),
    });
    expect(status).toBe(200);
    expect(ticket(5013).status).toBe('cancelled');
  });
});

it('a closed change answers 409 with its text, on the check and the confirmation', async () => {
  const fiscalSeal = ticket(5014).fiscalSeal;
  // The confirmation has to refuse by itself, not rely on the check having run before it.
  for (const path of ['/users/ticket/changeName', CONFIRM]) {
    const { status, body } = await post(path, { fiscalSeal, buyerData });
    expect(status).toBe(409);
    expect(body.error).toMatch(/chiuso/);
  }
});

it.each([
  ['it', 'Cambio nominativo'],
  ['en', 'Change of ticket holder'],
])('serves the information page in %s, framable by the isolated app', async (lang, title) => {
  const res = await fetch(`${backend().url}/frontend/${lang}/change-name`);
  expect(res.status).toBe(200);
  // A page under cross-origin isolation can only frame documents that send this header themselves.
  expect(res.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
  expect(await res.text()).toContain(`<h1>${title}</h1>`);
});
