/*
 * Tests the ticket card and its seat text. The hook runs alone first, to pin down that a seat id
 * and a sector name are both needed. The card is then rendered once with full data and once with
 * gaps, to see its fallbacks.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { i18n } from '@/core/i18n';
import type { WalletEvent } from '@/features/wallet';
import { URL_PLACEHOLDER } from '@/ui/widgets/ImageWithPlaceholder/urlPlaceholder';

import { Summary, useSeatInfos } from './Summary';

// The expected texts are in English, so the language is switched before the tests and set to
// Italian afterwards.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));

const event = {
  name: 'La Traviata',
  dateEvent: '2027-03-14T20:30:00',
  eventAssets: [{ src: [{ url: 'https://cdn.test/traviata.jpg' }] }],
} as unknown as WalletEvent;
/**
 * Has no seat id or sector name; the tests that need a seat line add their own.
 */
const ticket = { buyerName: 'Giulia Rossi', notes: 'Intero', typeTicketDescription: 'Ridotto' };

describe('useSeatInfos', () => {
  it.each([
    [
      'both: the sector name, then row and seat',
      'Platea-F-16',
      'Poltronissima',
      'Poltronissima - Row F / Seat 16',
    ],
    ['no seat id', null, 'Platea', ''],
    ['an empty seat id', '', 'Platea', ''],
    ['no sector name', 'Platea-F-16', null, ''],
    ['an empty sector name', 'Platea-F-16', '', ''],
  ])('%s', (_name, seatId, sectorName, text) => {
    const { result } = renderHook(() =>
      useSeatInfos({ ticket: { ...ticket, seatId, sectorName } }),
    );
    expect(result.current).toBe(text);
  });
});

describe('Summary', () => {
  // A function, so that it looks at the tree rendered last in the running test.
  const cover = () => screen.UNSAFE_getByType(Image).props.source.uri;

  it('shows the event, its date in the ticket format, the holder, type and seat', () => {
    render(
      <Summary event={event} ticket={{ ...ticket, seatId: 'A-3-9', sectorName: 'Galleria' }} />,
    );
    // The event's date has no time zone and is read as local time, so the day stays 14 March
    // wherever the test runs.
    for (const text of ['La Traviata', '03/14/2027', 'Giulia Rossi', 'Ridotto'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Galleria - Row 3 / Seat 9')).toBeTruthy();
    expect(cover()).toBe('https://cdn.test/traviata.jpg');
  });

  it('falls back to the notes as type and to the placeholder cover', () => {
    render(
      <Summary
        event={{ ...event, eventAssets: [] }}
        ticket={{ ...ticket, typeTicketDescription: null }}
      />,
    );
    expect(screen.getByText('Intero')).toBeTruthy();
    expect(cover()).toBe(URL_PLACEHOLDER);
  });
});
