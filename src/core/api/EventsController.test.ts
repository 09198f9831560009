/** @jest-environment node */
import { i18n } from '@/core/i18n';

import { EventsController } from './EventsController';
import { setupApiBackend } from '../../../test/apiBackend';

/**
 * Requests go to a test backend as a visitor who is not signed in. It keeps the requests it
 * receives, so a test can check what was sent as well as what came back.
 */
const backend = setupApiBackend({ signedIn: false });

// The language is shared state: without this, a test that switches to English would hand it on to
// the next one, even after a failed expectation.
afterEach(() => i18n.changeLanguage('it'));

describe('EventsController', () => {
  it('lists the categories in the interface language', async () => {
    expect((await EventsController.categories())[0]).toEqual({
      uuid: expect.any(String),
      name: 'Concerti',
    });
    // No argument carries the language, so the second call differs from the first only by this
    // switch.
    await i18n.changeLanguage('en');
    expect((await EventsController.categories())[0].name).toBe('Concerts');
  });

  it("gives an event's enabled sectors and its extra goods", async () => {
    const sectors = await EventsController.fetchSectors({ codeUrl: 'aida-arena-2027' });
    expect(Object.values(sectors).map((s) => s.name)).toEqual(['Poltronissima', 'Gradinata']);
    expect(await EventsController.extraGoods({ codeUrl: 'aida-arena-2027' })).toEqual([
      { codeUrl: 'parcheggio-aida', policy: expect.objectContaining({ code: 'parking' }) },
    ]);
    expect(await EventsController.extraGoods({ codeUrl: 'abc123' })).toEqual([]);
  });

  it('sends the event code as one segment', async () => {
    await EventsController.extraGoods({ codeUrl: '../home?x=1' });
    // Only the path sent matters here, so a refusal of the unknown code is swallowed.
    await EventsController.fetchSectors({ codeUrl: 'a/b' }).catch(() => undefined);
    // Left raw, the "?" in the first code would have started a query. Encoded, "/" becomes %2F,
    // "?" becomes %3F and "=" becomes %3D, and both queries stay empty.
    expect((await backend.requests()).map((r) => [r.path, r.query])).toEqual([
      ['/api/v3/events/..%2Fhome%3Fx%3D1/goodsServices', {}],
      ['/api/v3/events/a%2Fb/map/sections/enabled', {}],
    ]);
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['eventCategories', '/events/categories', () => EventsController.categories()],
    [
      'sectors',
      '/events/abc123/map/sections/enabled',
      () => EventsController.fetchSectors({ codeUrl: 'abc123' }),
    ],
  ])('rejects a reply without %s', async (field, path, call) => {
    // The reply is a 200 with an empty `data`, so the failure comes from the missing field and not
    // from the HTTP status.
    await backend().control.faults({
      path: `/api/v3${path}`,
      responses: [{ status: 200, body: { data: {} } }],
    });
    await expect(call()).rejects.toThrow(`Reply without "${field}"`);
  });
});
