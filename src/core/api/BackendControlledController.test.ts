/** @jest-environment node */
import { HttpRequest } from '@/core/network';

import {
  BackendControlledController,
  isBackendControlledRedirect,
} from './BackendControlledController';
import { setupApiBackend } from '../../../test/apiBackend';

/**
 * `backend` is a function, called when a test needs it rather than while the file loads.
 */
const backend = setupApiBackend({ signedIn: false });

/**
 * Makes the backend answer one request for `path` with `body`. The HTTP status stays 200: the
 * `status` inside the body is the one that tells a page from a redirect, so a 301 below is not an
 * HTTP redirect.
 */
const reply = (path: string, body: object) =>
  backend().control.faults({ path: `/api/v3${path}`, responses: [{ status: 200, body }] });

describe('BackendControlledController.list', () => {
  it('gives an event or venue page as the backend sent it', async () => {
    const event = await BackendControlledController.list({ path: '/events/abc123' });
    expect(event).toMatchObject({
      body: expect.arrayContaining([
        expect.objectContaining({ componentType: 'eventDetails', codeUrl: 'abc123' }),
        expect.objectContaining({ componentType: 'eventTicket' }),
      ]),
    });
    const venue = await BackendControlledController.list({ path: '/venue/302' });
    expect(venue).toMatchObject({ header: [expect.objectContaining({ name: 'Teatro Regio' })] });
    expect(isBackendControlledRedirect(venue)).toBe(false);
  });

  // Compares each page with the raw answer for the same path, so it fails if the clean-up of
  // malformed pages ever alters a well-formed one.
  it('passes every seeded page through unchanged', async () => {
    const pages = require('../../../dev-backend/fixtures/pages.json') as {
      events: Record<string, unknown>;
      venues: Record<string, unknown>;
    };
    // Codes and ids come from the fixture's keys, so a page added there is covered without
    // touching this test. A page that hands over to checkout would fail here, since `list` gives
    // the redirect result for it.
    const paths = [
      '/home',
      ...Object.keys(pages.events).map((code) => `/events/${code}`),
      ...Object.keys(pages.venues).map((id) => `/venue/${id}`),
      // Built in code: a date collection (its list holds entries, not components) and extras.
      '/events/coll-d',
      '/events/extras01',
      '/events/extras02',
      '/venue/verdi',
      '/venue/piccola',
    ];
    for (const path of paths) {
      // The raw read comes first and `list` then asks again, so both answers must carry the same
      // data.
      const { data } = await HttpRequest.get(path);
      expect(await BackendControlledController.list({ path })).toEqual(data);
    }
  });

  // Unusable parts are dropped or replaced and the rest is kept. In the long row the second "a"
  // goes because the first one wins, entries lacking a usable id or type go, the numeric id 7
  // becomes "7", and the list "x" becomes empty. The same rules reach into the nested list, where
  // `{}` goes and "d" stays.
  it.each([
    ['a page that is not a record', 'nope', { body: [] }],
    ['a body that is not a list', { body: { uuid: 'a' } }, { body: [] }],
    [
      'components without an id or a type, or repeated',
      {
        body: [
          { uuid: 'a', componentType: 'banner' },
          { uuid: 'a', componentType: 'banner', again: true },
          { componentType: 'banner' },
          { uuid: 'b', componentType: {} },
          null,
          { uuid: 7, componentType: 'banner', list: 'x' },
          {
            uuid: 'c',
            componentType: 'horizontalScroll',
            list: [{}, { uuid: 'd', componentType: 'x' }],
          },
        ],
      },
      {
        body: [
          { uuid: 'a', componentType: 'banner' },
          { uuid: '7', componentType: 'banner', list: [] },
          {
            uuid: 'c',
            componentType: 'horizontalScroll',
            list: [{ uuid: 'd', componentType: 'x' }],
          },
        ],
      },
    ],
  ])('reads %s as the screens can draw it', async (_name, data, expected) => {
    await reply('/venue/9', { data, status: 200 });
    expect(await BackendControlledController.list({ path: '/venue/9' })).toEqual(expected);
  });

  // The result holds just the status and the code; the rest of the page is not passed on.
  it('turns the seeded hand-over to checkout into the redirect result', async () => {
    const result = await BackendControlledController.list({ path: '/events/mno345' });
    expect(result).toEqual({ status: 301, codeUrl: 'mno345' });
    expect(isBackendControlledRedirect(result)).toBe(true);
  });

  // A null code means the answer must stay an ordinary page, `uri` included. A redirect needs both
  // the 301 and an `event` segment followed by one code and then `iframe`. In the row with two,
  // "a" is followed by "b" and does not match, so "cd" is the first that does and "ef" is ignored.
  it.each([
    [
      'a 301 naming an event iframe',
      301,
      'https://www.q.example/it/event/ab12/iframe?lang=it',
      'ab12',
    ],
    ['the first of two', 301, 'https://q.example/event/a/b/event/cd/iframe/event/ef/iframe', 'cd'],
    ['the same uri with status 200', 200, 'https://q.example/event/ab12/iframe', null],
    ['the plural segment', 301, 'https://q.example/events/ab12/iframe', null],
    ['no iframe after the code', 301, 'https://q.example/event/ab12', null],
    ['a segment between code and iframe', 301, 'https://q.example/event/ab12/x/iframe', null],
  ])('on %s', async (_, status, uri, codeUrl) => {
    // The requested path ends in "x", which no row expects as its code, so the code can only have
    // come from the `uri`.
    await reply('/events/x', { data: { uri, body: [] }, status });
    const result = await BackendControlledController.list({ path: '/events/x' });
    expect(result).toEqual(codeUrl ? { status: 301, codeUrl } : { uri, body: [] });
  });

  // With `data` null there is no `uri` to take a code from, so the status alone does not make a
  // redirect and the screens still get a list they can draw.
  it('gives a 301 without any uri as an empty page', async () => {
    await reply('/home', { data: null, status: 301 });
    expect(await BackendControlledController.list({ path: '/home' })).toEqual({ body: [] });
  });
});
