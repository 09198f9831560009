/** @jest-environment node */
import { nodeFetch as fetch, setupTestBackend } from '../../test/devBackend';

const backend = setupTestBackend();

describe('front-end pages', () => {
  it.each([
    ['/frontend/it/terms', 'Termini e condizioni'],
    ['/frontend/en/terms', 'Terms and conditions'],
    ['/frontend/webview/echo', 'Web view echo'],
  ])('%s is an HTML page that a cross-origin isolated app may frame', async (path, title) => {
    const res = await fetch(backend().url + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // The framing page is isolated, so its frames need the embedder policy, and the resource
    // policy lets another origin load them.
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(await res.text()).toContain(`<title>${title}</title>`);
  });

  it('answers 404 for a language the app does not have', async () => {
    // The segment decodes to a script tag, which the 404 page must not repeat as markup.
    const res = await fetch(`${backend().url}/frontend/%3Cscript%3E/terms`);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('<script>');
  });
});

describe('seat-map page', () => {
  type Block = { componentType: string; eventId?: number; map?: { mapId: number } };

  it('serves every map event the pages list, with sectors and seat types checkout sells', async () => {
    const { events } = backend().backend.state.content.pages;
    // The events come from the content the backend serves, so a map event added to the pages is
    // checked without touching this test.
    const mapped = Object.entries(events).flatMap(([codeUrl, page]) =>
      (page.body as Block[])
        .filter((c) => c.componentType === 'eventTicket' && c.map)
        .map((block) => ({ codeUrl, eventId: block.eventId!, mapId: block.map!.mapId })),
    );
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(mapped.map(({ codeUrl }) => codeUrl)).toContain('map01');
    for (const { codeUrl, eventId, mapId } of mapped) {
      const url = `${backend().url}/frontend/cartographer/${eventId}?codeUrl=${codeUrl}&lang=en&mapId=${mapId}&mode=shop`;
      const html = await (await fetch(url)).text();
      // The page carries its settings as JSON in a script element. The dot does not match line
      // breaks, so that JSON has to stay on one line.
      const config = JSON.parse(
        /<script type="application\/json" id="config">(.*?)<\/script>/.exec(html)![1]!,
      );
      // The code is on both sides so that a failure names the event.
      expect({ codeUrl, ready: config.ready }).toEqual({ codeUrl, ready: true });
      const sectors = await fetch(`${backend().apiUrl}/events/${codeUrl}/map/sections/enabled`);
      expect(sectors.status).toBe(200);
      const offer = await (await fetch(`${backend().apiUrl}/checkout/details/${codeUrl}`)).json();
      const sold = offer.data.tickets.list.map(({ id }: { id: number }) => id);
      // Each seat must point to a ticket type that checkout offers for the same event.
      for (const seat of config.seats) expect(sold).toContain(seat.selectedTypeTicketId);
    }
  });
});
