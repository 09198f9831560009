/*
 * Runs the web card field from its text helpers up to the service that reads it. The parsing and
 * formatting functions are checked alone, then a mounted field, then the service's refusals. Field
 * and service meet only through the shared CardFieldEntry, so the last cases fill that directly
 * and render nothing. Each of those entries fails the check made before the request, so the
 * provider is not called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardFieldEntry, formatExpiry, formatNumber, parseExpiry } from './cardFieldEntry';

// The device twin wins module resolution under jest; the web twin is the plain file.
const { CardField, CardPayments } =
  require('./cardPayments.tsx') as typeof import('./cardPayments');

describe('web card field', () => {
  it.each([
    ['12/34', { month: 12, year: 2034 }],
    ['1 / 30', { month: 1, year: 2030 }],
    ['12 / 30', { month: 12, year: 2030 }],
    ['1230', { month: 12, year: 2030 }],
    ['13/30', null],
    ['00/30', null],
    ['12/2030', null],
    ['', null],
  ])('reads the expiry %p as %p', (text, expected) => {
    expect(parseExpiry(text)).toEqual(expected);
  });

  // Only digits survive, grouped in fours and cut at 19: the last row types 23 and keeps
  // 4+4+4+4+3.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242 42', '4242 42'],
    ['4242-4242x4', '4242 4242 4'],
    ['12345678901234567890123', '1234 5678 9012 3456 789'],
  ])('groups the number %p as %p', (typed, shown) => {
    expect(formatNumber(typed)).toBe(shown);
  });

  // A lone 1 waits, since it may become 10 to 12, while 4 can only be April and is padded at once.
  it.each([
    ['1', '', '1'],
    ['4', '', '04 / '],
    ['12', '1', '12 / '],
    ['1230', '', '12 / 30'],
    ['12/34', '', '12 / 34'],
    ['12 / 305', '12 / 30', '12 / 30'],
    // A delete just after the separator takes the month's last digit with it.
    ['12 /', '12 / ', '1'],
  ])('types the expiry %p (after %p) as %p', (typed, previous, shown) => {
    expect(formatExpiry(typed, previous)).toBe(shown);
  });

  it('holds what is typed while mounted, and reports when it is complete', () => {
    const onCardChange = jest.fn();
    const { unmount } = render(<CardField testID="card" onCardChange={onCardChange} />);
    fireEvent.changeText(screen.getByTestId('card-number'), '4242424242424242');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '1234');
    // This is still the report from mounting: the effect runs again only when the flag flips, and
    // the empty CVC keeps it false.
    expect(onCardChange).toHaveBeenLastCalledWith({ complete: false });
    fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
    expect(onCardChange).toHaveBeenLastCalledWith({ complete: true });
    expect(CardFieldEntry.get()).toEqual({
      number: '4242 4242 4242 4242',
      expiry: '12 / 34',
      cvc: '123',
    });
    unmount();
    expect(CardFieldEntry.get()).toBeNull();
  });

  // Number, expiry and CVC are checked in that order, and each row breaks just one of them.
  it.each([
    [{ number: '4242 4242', expiry: '12 / 34', cvc: '123' }, 'incorrect_number'],
    [{ number: '4242 4242 4242 4242', expiry: '13 / 34', cvc: '123' }, 'invalid_expiry_month'],
    [{ number: '4242 4242 4242 4242', expiry: '12 / 34', cvc: '1' }, 'incorrect_cvc'],
  ])('refuses the entry %p with the code %p, in the interface language', async (entry, code) => {
    CardFieldEntry.set(entry);
    const { error } = await CardPayments.createCardPaymentMethod();
    expect(error).toMatchObject({
      stripeErrorCode: code,
      message: expect.stringMatching(/non valido$/),
    });
  });
});
