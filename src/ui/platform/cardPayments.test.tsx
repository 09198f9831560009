import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardFieldEntry, parseExpiry } from './cardFieldEntry';

// The device twin wins module resolution under jest; the web twin is the plain file.
const { CardField } = require('./cardPayments.tsx') as typeof import('./cardPayments');

describe('web card field', () => {
  it.each([
    ['12/34', { month: 12, year: 2034 }],
    ['1 / 30', { month: 1, year: 2030 }],
    ['13/30', null],
    ['00/30', null],
    ['12/2030', null],
    ['', null],
  ])('reads the expiry %p as %p', (text, expected) => {
    expect(parseExpiry(text)).toEqual(expected);
  });

  it('holds what is typed while mounted, and reports when it is complete', () => {
    const onCardChange = jest.fn();
    const { unmount } = render(<CardField testID="card" onCardChange={onCardChange} />);
    fireEvent.changeText(screen.getByTestId('card-number'), '4242 4242 4242 4242');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '12/34');
    expect(onCardChange).toHaveBeenLastCalledWith({ complete: false });
    fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
    expect(onCardChange).toHaveBeenLastCalledWith({ complete: true });
    expect(CardFieldEntry.get()).toEqual({
      number: '4242 4242 4242 4242',
      expiry: '12/34',
      cvc: '123',
    });
    unmount();
    expect(CardFieldEntry.get()).toBeNull();
  });
});
