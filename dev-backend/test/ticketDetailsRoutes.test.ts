/** @jest-environment node */
import { nodeFetch as fetch, setupTestBackend } from '../../test/devBackend';

const backend = setupTestBackend();

/**
 * Returns the data part of the reply without checking the status, so a refused request surfaces in
 * the assertions that follow.
 */
async function api(path: string, token: string) {
  const res = await fetch(`${backend().apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()).data;
}

describe('held ticket details', () => {
  it('serves personal data, a zero progressive and missing values as the app must meet them', async () => {
    const token = await backend().control.token();
    const first = await api('/users/wallet/tickets/5043', token);
    expect(first.personalData).toMatchObject({ gender: 'male', dateOfBirth: '1990-03-14' });
    const odd = await api('/users/wallet/tickets/5002', token);
    // Zero and the empty string are real values here and must not turn into null, whereas the
    // emission date is null and the price key is absent altogether.
    expect(odd).toMatchObject({ fiscalProgressive: 0, activationCard: '', emissionDate_utc: null });
    expect(odd).not.toHaveProperty('price');
    // Gender is passed on as stored: "male", "femmina" and "x-unspecified" all occur, so a reader
    // cannot count on a fixed set of values.
    expect(odd.personalData).toMatchObject({ gender: 'femmina', dateOfBirth: null });
    expect((await api('/users/wallet/tickets/5014', token)).personalData.gender).toBe(
      'x-unspecified',
    );
  });

  it('lists scripted actions, with one of a kind the app does not know', async () => {
    const token = await backend().control.token();
    // The actions route is addressed by the ticket's secret, which comes from the event's ticket
    // list, so the list has to be read first.
    const [ticket] = await api('/users/wallet/events/rap-arena-firenze', token);
    const { actions } = await api(`/users/wallet/tickets/${ticket.secret}/actions`, token);
    expect(actions.map(({ type }: { type: string }) => type)).toEqual([
      'nameChange',
      'resale',
      'upgradeSeat',
    ]);
    // A disabled action stays in the list and carries a tooltip text, so callers have to look at
    // enabled and not just at the presence of an entry.
    expect(actions[1]).toMatchObject({ enabled: false, tooltip: expect.any(String) });
  });

  it('gives receipts to some tickets, each with its own framed page', async () => {
    const token = await backend().control.token();
    const [ticket] = await api('/users/wallet/events/rap-arena-firenze', token);
    // The port can differ between runs, so the pattern accepts any number there but pins the host,
    // the path and the ticket id.
    expect(ticket.receiptsUri).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/frontend\/receipts\/5043$/);
    const page = await fetch(ticket.receiptsUri);
    expect(page.status).toBe(200);
    // A page that enforces this embedder policy itself can frame only documents that send it too,
    // so without the header the receipt would be blocked there.
    expect(page.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    expect(await page.text()).toContain('receipt-seal');
    const [plain] = await api('/users/wallet/events/def456', token);
    // A missing field and a null one both mean that the ticket has no receipt.
    expect(plain.receiptsUri ?? null).toBeNull();
    // The same address with another ticket's id gives 404, so the page is not served for just any
    // number.
    expect((await fetch(ticket.receiptsUri.replace('5043', '5002'))).status).toBe(404);
  });
});
