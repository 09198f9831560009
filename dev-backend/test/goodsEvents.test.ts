/** @jest-environment node */
import { nodeFetch as fetch, setupTestBackend } from '../../test/devBackend';
import {
  GOODS_BENCH_EVENT,
  GOODS_EVENT,
  GOODS_FINISHED_EVENT,
  GOODS_OPENS_IN_MS,
  GOODS_TICKETS,
} from '../src/goodsEvents';

const backend = setupTestBackend();

type Article = {
  id: number;
  status: string;
  hasVaultEnabled: boolean;
  dateOpen_tz: string;
  dateEnd_tz: string;
  ticketMoreData: unknown[];
};

/**
 * Returns just the envelope's data; the status is not checked, so a failed call shows up in the
 * assertions on the result.
 */
async function api(path: string) {
  const token = await backend().control.token();
  const res = await fetch(`${backend().apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()).data;
}

/**
 * Both bounds are strict, so an article is still closed at the exact moment its gate opens. The
 * now argument lets a test ask about another time.
 */
const isOpen = ({ dateOpen_tz, dateEnd_tz }: Article, now = Date.now()) =>
  Date.parse(dateOpen_tz) < now && now < Date.parse(dateEnd_tz);

describe('goods galleries', () => {
  it('give the drink event one article of every kind, its gates open now but one', async () => {
    const articles: Article[] = await api(`/users/wallet/events/${GOODS_EVENT.code}`);
    const byId = new Map(articles.map((a) => [a.id, a]));
    // The gallery's order is checked along with the values.
    expect(
      articles.map(({ id, status, hasVaultEnabled }) => [id, status, hasVaultEnabled]),
    ).toEqual([
      [GOODS_TICKETS.vault, 'valid', true],
      [GOODS_TICKETS.vaultSecond, 'valid', true],
      [GOODS_TICKETS.plainQr, 'valid', false],
      [GOODS_TICKETS.opensSoon, 'valid', true],
      [GOODS_TICKETS.checked, 'checked', true],
      [GOODS_TICKETS.cancelled, 'cancelled', false],
      [GOODS_TICKETS.blackList, 'blackList', true],
      [GOODS_TICKETS.sportBanned, 'sportBanned', false],
    ]);
    expect(
      [GOODS_TICKETS.vault, GOODS_TICKETS.vaultSecond, GOODS_TICKETS.plainQr].map((id) =>
        isOpen(byId.get(id)!),
      ),
    ).toEqual([true, true, true]);
    const soon = byId.get(GOODS_TICKETS.opensSoon)!;
    expect(isOpen(soon)).toBe(false);
    // One millisecond past the opening is enough, given the strict comparison.
    expect(isOpen(soon, Date.parse(soon.dateOpen_tz) + 1)).toBe(true);
    // Comparing the two gates with each other keeps the clock out of the check: they lie
    // GOODS_OPENS_IN_MS plus one hour apart.
    expect(
      Date.parse(soon.dateOpen_tz) - Date.parse(byId.get(GOODS_TICKETS.vault)!.dateOpen_tz),
    ).toBe(GOODS_OPENS_IN_MS + 3_600_000);
    expect(byId.get(GOODS_TICKETS.vault)!.ticketMoreData).toHaveLength(2);
    expect(byId.get(GOODS_TICKETS.vaultSecond)!.ticketMoreData).toHaveLength(1);
  });

  it('serve the drink policy icon beside the covers, for the isolated page', async () => {
    // The page number is fixed, so seeding more wallet events can push this one to another page,
    // and find would then give undefined.
    const { walletList } = await api('/users/wallet/events?page=9&size=3');
    const drinks = walletList.find(
      ({ event }: { event: { id: number } }) => event.id === GOODS_EVENT.id,
    );
    // The icon's address is used as served and without a token, the way an image element would
    // load it.
    const icon = await fetch(drinks.event.policy.icon);
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
    expect(icon.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
  });

  it('give the benchmark twelve articles and the finished event an ended one', async () => {
    expect(await api(`/users/wallet/events/${GOODS_BENCH_EVENT.code}`)).toHaveLength(12);
    const { walletList } = await api('/users/wallet/events?page=9&size=3');
    const finished = walletList.find(
      ({ event }: { event: { id: number } }) => event.id === GOODS_FINISHED_EVENT.id,
    );
    expect(finished.event.isFinished).toBe(true);
    const articles: Article[] = await api(`/users/wallet/events/${GOODS_FINISHED_EVENT.code}`);
    // The event is over, yet an unused article keeps the status valid; the end shows in the
    // event's isFinished flag.
    expect(articles.map(({ status }) => status)).toEqual(['valid', 'checked']);
  });
});
