/*
 * Checks the parts of the seat map that need no screen: the page address, the messages the page
 * sends back, and the split of a seat id. The address is tested first as a plain function and then
 * through its hook, where the point is when it changes. The message cases pair raw text with the
 * parsed result, and undefined stands for a message that is dropped.
 */
import { renderHook } from '@testing-library/react-native';

import { HeadersConfig } from '@/core/network';

import type { MapProps } from './cartographerTypes';
import { seatParts } from './hooks';
import { parseMapMessage } from './mapMessages';
import { cartographerUri, useUri } from './useUri';

/**
 * Has the members the message check looks at; the rejected cases below each spoil one of them.
 */
const seat = {
  seatId: 'C-A-12',
  sectionId: 4101,
  sectorUuid: 'u1',
  sectorName: 'Cortile',
  selectedTypeTicketId: 10011,
};
const headers = { 'Qdro-OS': 'web/1/3.0.0/ZGV2', 'User-Agent': 'web/1/3.0.0' };
/**
 * The space in codeUrl is deliberate input for the encoding checks.
 */
const base = {
  frontEndUrl: 'https://front.test',
  headers,
  lang: 'it',
  codeUrl: 'abc 123',
  eventId: 1001,
  mapId: 41,
  mapType: 'seats',
};

describe('cartographerUri', () => {
  it('puts no seat ids in placeholder mode, one pair per seat in order in shop mode', () => {
    const ids = ['C-A-12', 'L-A-10'];
    // Seat ids are given here, so it is the mode alone that keeps them out.
    expect(cartographerUri({ ...base, mode: 'placeholder', seatIds: ids })).not.toContain(
      'seatIds',
    );
    const shop = new URL(cartographerUri({ ...base, mode: 'shop', seatIds: ids }));
    // Repeated keys, not one joined value: getAll returns both ids in the order given.
    expect(shop.searchParams.getAll('seatIds')).toEqual(ids);
    expect(new URL(cartographerUri({ ...base, mode: 'shop' })).search).not.toContain('seatIds');
  });

  it('encodes every key and value, and the headers twice', () => {
    // An id holding & and = would break into extra pairs if it were not encoded.
    const url = cartographerUri({ ...base, mode: 'shop', seatIds: ['a&b=c'] });
    const parsed = new URL(url);
    expect(parsed.pathname).toBe('/cartographer/1001');
    // Fixes the order of the pairs as well as their names.
    expect([...parsed.searchParams.keys()]).toEqual([
      'codeUrl',
      'headers',
      'lang',
      'mapId',
      'mapType',
      'platform',
      'mode',
      'seatIds',
    ]);
    expect(parsed.searchParams.get('codeUrl')).toBe('abc 123');
    expect(parsed.searchParams.get('seatIds')).toBe('a&b=c');
    expect(parsed.searchParams.get('platform')).toBe('SHOP_MOBILE_APP');
    // searchParams.get undoes the first layer of encoding and decodeURIComponent the second; only
    // then is the text JSON.
    const decoded = JSON.parse(decodeURIComponent(parsed.searchParams.get('headers')!));
    expect(decoded).toEqual(headers);
    expect(Object.keys(decoded)).toEqual(['Qdro-OS', 'User-Agent']);
  });
});

describe('useUri', () => {
  // The hook reads the platform headers from this instance, so it is set up before the first
  // render.
  beforeAll(() => HeadersConfig.getInstance().init({ deviceId: 'device-1' }));
  const props: MapProps = {
    codeUrl: 'abc123',
    eventId: 1001,
    mapId: 41,
    mapType: 'seats',
    mode: 'shop',
    seatIds: ['A'],
  };

  it('builds a new address only when an input changes', () => {
    const { result, rerender } = renderHook((p: MapProps) => useUri(p), { initialProps: props });
    const first = result.current;
    // A new array with equal content, as a caller that builds its list on each render would pass.
    rerender({ ...props, seatIds: ['A'] });
    expect(result.current).toBe(first);
    rerender({ ...props, seatIds: ['A', 'B'] });
    expect(result.current).not.toBe(first);
    // The base address counts only if the hook's result is relative.
    const url = new URL(result.current, 'https://front.test');
    expect(url.searchParams.getAll('seatIds')).toEqual(['A', 'B']);
  });
});

describe('parseMapMessage', () => {
  // Wraps a ticket list in the envelope of a ticketsUpdate message; it takes unknown so that
  // malformed lists can be passed.
  const update = (tickets: unknown) => JSON.stringify({ type: 'ticketsUpdate', data: { tickets } });
  // One bad seat rejects the whole list, even when it follows a good one, as in the row with types
  // that are no list.
  it.each([
    ['not JSON', 'oops', undefined],
    ['an unknown type', JSON.stringify({ type: 'other' }), undefined],
    ['no list', JSON.stringify({ type: 'ticketsUpdate', data: {} }), undefined],
    ['a seat with a numeric id', update([{ ...seat, seatId: 7 }]), undefined],
    ['a seat without a type id', update([{ ...seat, selectedTypeTicketId: '1' }]), undefined],
    [
      'types that are no list',
      update([seat, { ...seat, seatId: 'B', typeTickets: {} }]),
      undefined,
    ],
    [
      'the preview confirmation',
      JSON.stringify({ type: 'seatsPreviewConfirm' }),
      { type: 'seatsPreviewConfirm' },
    ],
    [
      'the ready report',
      JSON.stringify({ type: 'cartographer/sectors/fetched' }),
      { type: 'cartographer/sectors/fetched' },
    ],
    ['an empty list', update([]), { type: 'ticketsUpdate', data: { tickets: [] } }],
    ['a seat', update([seat]), { type: 'ticketsUpdate', data: { tickets: [seat] } }],
  ])('%s', (_name, text, expected) => {
    expect(parseMapMessage(text)).toEqual(expected);
  });
});

// Counting from the end makes the prefix optional: A-12-7 and 12-7 give the same parts. A row may
// be a letter, as in C-A-12.
describe('seatParts', () => {
  it.each([
    ['A-12-7', { row: '12', seat: '7' }],
    ['12-7', { row: '12', seat: '7' }],
    ['C-A-12', { row: 'A', seat: '12' }],
  ])('%s', (seatId, parts) => expect(seatParts(seatId)).toEqual(parts));
});
