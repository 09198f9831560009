/** @jest-environment node */
import { i18n } from '@/core/i18n';

import { GeoController } from './GeoController';
import { setupApiBackend } from '../../../test/apiBackend';

/**
 * The pickers' lookups are called without a signed-in user.
 */
const backend = setupApiBackend({ signedIn: false });

// Both the names in the replies and the sort order follow the interface language, so each test has
// to start from Italian again.
afterEach(() => i18n.changeLanguage('it'));

const labels = (options: { label: string }[]) => options.map((o) => o.label);

describe('GeoController.cities', () => {
  it('gives options valued by fiscal code, in locale order', async () => {
    // By code point "Donato" would come first: "a" sorts before "à".
    expect(await GeoController.cities({ name: 'san don' })).toEqual([
      { value: 'H823', label: 'San Donà di Piave' },
      { value: 'H827', label: 'San Donato Milanese' },
    ]);
  });

  it('sorts whatever order the reply has', async () => {
    // The reply puts Bari before Ancona, so the expected order can only come from the sort in the
    // controller.
    await backend().control.faults({
      path: '/api/v3/cities/find',
      responses: [
        {
          status: 200,
          body: {
            data: {
              cities: [
                { name: 'Bari', fiscalCode: 'A662' },
                { name: 'Ancona', fiscalCode: 'A271' },
              ],
            },
          },
        },
      ],
    });
    expect(labels(await GeoController.cities({ name: 'a' }))).toEqual(['Ancona', 'Bari']);
  });

  it('sends the typed text as the encoded query "name"', async () => {
    // Unencoded, "&" would end the value and begin another parameter. The backend must read back
    // the same text, accent, slash and question mark included.
    await GeoController.cities({ name: 'Forlì & co/?' });
    expect(await backend.lastRequest()).toMatchObject({
      path: '/api/v3/cities/find',
      query: { name: 'Forlì & co/?' },
    });
  });
});

describe('GeoController.countries', () => {
  it('takes the countries keyed by code, named in the interface language, in locale order', async () => {
    await i18n.changeLanguage('en');
    const options = await GeoController.countries({ name: 'al' });
    // "Å" has a higher code point than any plain letter, so a code-point sort would put "Åland
    // Islands" after "Albania". Under the English collation it counts as an "a", and "Ala" comes
    // before "Alb".
    expect(options.slice(0, 2)).toEqual([
      { value: 'ALA', label: 'Åland Islands' },
      { value: 'ALB', label: 'Albania' },
    ]);
    expect(labels(options)).toEqual([...labels(options)].sort((a, b) => a.localeCompare(b, 'en')));
    // The switch is awaited before the call because the language is read while the request and the
    // sort run.
    await i18n.changeLanguage('it');
    expect(await GeoController.countries({ name: 'ital' })).toEqual([
      { value: 'ITA', label: 'Italia' },
    ]);
  });

  it('gives an empty list for an empty countries object', async () => {
    // An object without entries still counts as a present field: only a missing, null or undefined
    // `countries` is rejected, as the next test shows.
    expect(await GeoController.countries({ name: 'zzz' })).toEqual([]);
  });

  it.each([
    ['cities', '/cities/find', () => GeoController.cities({ name: 'x' })],
    ['countries', '/countries/find', () => GeoController.countries({ name: 'x' })],
  ])('rejects a reply without %s', async (field, path, call) => {
    await backend().control.faults({
      path: `/api/v3${path}`,
      responses: [{ status: 200, body: { data: {} } }],
    });
    await expect(call()).rejects.toThrow(`Reply without "${field}"`);
  });
});
