/*
 * Checks that a redraw of the parent does not redraw a memoised ticket card. It counts calls to
 * the flip hook, which the card makes once per render, before and after forcing the parent to
 * render again.
 */
import { act } from '@testing-library/react-native';
import { useReducer } from 'react';

import { ScreenNames } from '@/core/navigation';

import type { GalleryEvent } from './galleryEvent';
import { Ticket } from './Ticket';
import * as flip from './useFlip';
import { renderPages } from '../../../../../test/pageHarness';
import type { WalletUserTicket } from '../../state/walletTypes';

/**
 * Event and ticket are module constants, so both renders pass identical references; fresh objects
 * would defeat the memo's shallow comparison.
 */
const event = { id: 1006, codeUrl: 'concert', name: 'Concert', isFinished: false } as GalleryEvent;
const ticket = {
  id: 9000,
  secret: 'bench-0',
  status: 'valid',
  holderName: 'Giulia',
  holderSurname: 'Rossi',
  ticketMoreData: [],
} as unknown as WalletUserTicket;

describe('Ticket', () => {
  it('draws once when the carousel around it draws again with the same ticket', () => {
    const draws = jest.spyOn(flip, 'useFlip');
    const animationValue = { value: 0, get: () => 0 } as never;
    let redraw = () => undefined as void;
    // The carousel calls its item function again on every swipe.
    const Gallery = () => {
      // The reducer's count changes on each dispatch, which forces a render without touching the
      // card's props.
      redraw = useReducer((n: number) => n + 1, 0)[1] as () => void;
      return <Ticket event={event} ticket={ticket} animationValue={animationValue} />;
    };
    renderPages({
      screens: { [ScreenNames.ticketsWallet]: Gallery },
      initialRoute: ScreenNames.ticketsWallet,
    });
    // Taken as a baseline, since mounting may render more than once.
    const drawn = draws.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    act(() => redraw());
    expect(draws).toHaveBeenCalledTimes(drawn);
    draws.mockRestore();
  });
});
