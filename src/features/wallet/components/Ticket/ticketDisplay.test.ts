/*
 * Tables of cases for the two functions that decide what a card's front shows, each row giving the
 * inputs and the expected string.
 */
import { ticketDisplay, ticketKind } from './ticketDisplay';

describe('ticketDisplay', () => {
  // The last three rows show that a missing secret outranks the rest: even a checked ticket of a
  // finished event is locked.
  it.each`
    secret       | status       | finished | display
    ${'s3cret'}  | ${'valid'}   | ${false} | ${'code'}
    ${'s3cret'}  | ${'valid'}   | ${true}  | ${'status'}
    ${'s3cret'}  | ${'checked'} | ${false} | ${'status'}
    ${''}        | ${'valid'}   | ${false} | ${'locked'}
    ${null}      | ${'checked'} | ${true}  | ${'locked'}
    ${undefined} | ${'valid'}   | ${false} | ${'locked'}
  `(
    'secret $secret, $status, finished $finished: $display',
    ({ secret, status, finished, display }) => {
      expect(ticketDisplay({ secret, status }, finished)).toBe(display);
    },
  );
});

describe('ticketKind', () => {
  // An empty sector name still gives 'sector', because only null and undefined count as absent. A
  // seat without any sector gives 'plain'.
  it.each`
    sectorName  | seatId     | sector                | kind
    ${'Platea'} | ${'P-1-2'} | ${{ name: 'Platea' }} | ${'seated'}
    ${'Platea'} | ${''}      | ${{ name: 'Platea' }} | ${'sector'}
    ${null}     | ${null}    | ${{ name: '' }}       | ${'sector'}
    ${''}       | ${'P-1-2'} | ${null}               | ${'plain'}
    ${null}     | ${null}    | ${undefined}          | ${'plain'}
  `('$sectorName / $seatId / $sector: $kind', ({ sectorName, seatId, sector, kind }) => {
    expect(ticketKind({ sectorName, seatId, sector })).toBe(kind);
  });
});
