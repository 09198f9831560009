/** @jest-environment node */
import { nodeFetch as fetch, setupTestBackend } from '../../test/devBackend';

const backend = setupTestBackend();

/**
 * Fails the calling test on any status but 200 and returns just the data part of the envelope.
 * Without a token no Authorization header is sent.
 */
async function get(path: string, token?: string): Promise<unknown> {
  const res = await fetch(backend().apiUrl + path, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: unknown }).data;
}

/** Every text of a reply that looks like a picture or video address. */
const addresses = (node: unknown): string[] => {
  // The extension must end the text, so "a.jpg" is collected but "a.jpg?x=1" is not.
  if (typeof node === 'string') return /\.(jpe?g|png|svg|mp4)$/.test(node) ? [node] : [];
  if (Array.isArray(node)) return node.flatMap(addresses);
  if (node && typeof node === 'object') return Object.values(node).flatMap(addresses);
  return [];
};

describe('demo pictures', () => {
  it('serves every picture the seeded replies name from the backend itself', async () => {
    const token = await backend().control.token();
    // Event codes and venue ids are read from the running backend's state, so a newly seeded page
    // is covered without a change here.
    const { pages } = backend().backend.state.content;
    const wallet = (await get('/users/wallet/events?page=1&size=50', token)) as {
      walletList: { event: { codeUrl: string } }[];
    };
    // The requests run in parallel, and one failed status rejects the whole set. Event codes are
    // encoded because they become a path segment.
    const replies = await Promise.all([
      get('/home'),
      ...Object.keys(pages.events).map((code) => get(`/events/${encodeURIComponent(code)}`)),
      ...Object.keys(pages.venues).map((id) => get(`/venue/${id}`)),
      get('/users/payments?page=1', token),
      get('/users/payments?page=2', token),
      get('/users/wallet/tickets/resale/onResale?size=50', token),
      get('/users/wallet/tickets/resale/sold?size=50', token),
      ...wallet.walletList.map(({ event }) => get(`/users/wallet/events/${event.codeUrl}`, token)),
    ]);
    // Replies share pictures, so duplicates are removed to fetch each address once.
    const named = [...new Set(replies.flatMap(addresses))];
    // Guards against an empty pass: if the walk found no addresses, the checks below would succeed
    // on an empty list.
    expect(named.length).toBeGreaterThan(50);
    expect(named.filter((url) => !url.startsWith(`${backend().url}/cdn/`))).toEqual([]);

    const broken: string[] = [];
    // The address ending in /cdn/broken.jpg is left out of the download check, though it still had
    // to sit under the backend's own /cdn/ above.
    for (const url of named.filter((u) => !u.endsWith('/cdn/broken.jpg'))) {
      const res = await fetch(url);
      const type = res.headers.get('content-type') ?? '';
      // Reading the body to its end lets the connection be released before the next request.
      await res.arrayBuffer();
      // Failures are collected and compared with an empty list at the end, so one run reports
      // every bad address with its status.
      if (res.status !== 200 || !/^(image|video)\//.test(type)) broken.push(`${url} ${res.status}`);
    }
    expect(broken).toEqual([]);
  });

  it.each([
    [
      'the placeholder cover',
      '/cdn/images/carousel/placeholders/square_cover_quendrilo_placeholder.png',
    ],
    ['a cover of an event no fixture names', '/cdn/events/anything-new.jpg'],
    ['a city', '/cdn/cities/milano.jpg'],
  ])('draws %s', async (_, path) => {
    // The requested names end in .png or .jpg, yet the answer is a drawn SVG, so clients must go
    // by the content type and not by the extension.
    const res = await fetch(backend().url + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toMatch(/^<svg /);
  });
});

describe('event pages', () => {
  it('keep their event details in the body, where the history of visits reads them', async () => {
    const codes = Object.keys(backend().backend.state.content.pages.events);
    const missing: string[] = [];
    for (const code of codes) {
      const page = (await get(`/events/${encodeURIComponent(code)}`)) as {
        header?: { componentType: string }[];
        body: { componentType: string }[];
      };
      const isDetails = (c: { componentType: string }) => c.componentType === 'eventDetails';
      // A page counts as missing if the details sit in the header, even when the body has them
      // too, or if the body lacks them. The header is optional, the body is not.
      if (page.header?.some(isDetails) || !page.body.some(isDetails)) missing.push(code);
    }
    // The two pages of extras stand for events sent without details: the history skips them.
    expect(missing).toEqual(['extras01', 'extras02']);
  });
});
