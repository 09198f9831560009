/*
 * Renders the card inside a store harness and checks what each `stato` does to it, how its prices
 * and badge read, and where a press leads. Most checks go through test ids and visible text.
 * Presses are observed by listening on the app's event bus, since both the quantity sheet and the
 * ticket selection are announced there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventNames, AppEvents, ModalBottomSheetEvent } from '@/core/events';
import { i18n } from '@/core/i18n';

import { Ticket } from './Ticket';
import { createStoreHarness } from '../../../../../test/storeHarness';
import type { TicketComponent } from '../../state/checkoutTypes';

/**
 * Amounts are in hundredths: 2000 is shown as 20.00 and the presale of 200 as 2.00.
 */
const ticket = (stato: string, more: Partial<TicketComponent> = {}): TicketComponent => ({
  id: 7,
  uuid: 'tt-7',
  notes: 'Intero',
  webDetails: 'Ingresso',
  price: { amount: 2000, symbol: '€', currency: 'EUR' },
  presale: { amount: 200 },
  stato,
  ...more,
});

/**
 * Returns the pressable card itself, so callers can press it or read its accessibility state.
 */
const draw = (component: TicketComponent, props: Partial<Parameters<typeof Ticket>[0]> = {}) => {
  const { wrapper } = createStoreHarness();
  render(<Ticket component={component} {...props} />, { wrapper });
  return screen.getByTestId('ticket-7');
};
const isDisabled = (card: ReturnType<typeof draw>) =>
  card.props.accessibilityState?.disabled === true;

// The expected labels are English texts, so the language has to be set before the first render.
beforeAll(() => i18n.changeLanguage('en'));

describe('Ticket', () => {
  // `someday` is a value the card does not know: it behaves like `active`, enabled, priced and
  // without a label.
  it.each([
    ['active', false, null, true],
    ['exhaust', false, 'Last tickets', true],
    ['comingSoon', true, 'T.B.A.', false],
    ['paused', true, null, true],
    ['soldOut', true, null, true],
    ['someday', false, null, true],
  ])('%s: disabled %p, label %p, price shown %p', (stato, disabled, label, price) => {
    const card = draw(ticket(stato));
    expect(isDisabled(card)).toBe(disabled);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/Last tickets|T\.B\.A\./)).toBeNull();
    expect(screen.queryByTestId('ticket-7-price') !== null).toBe(price);
  });

  it('prices in the event currency by default, with the presale line', () => {
    draw(ticket('active', { sector: { name: 'Platea' } }));
    expect(screen.getByText('€ 20.00')).toBeTruthy();
    expect(screen.getByText('+ € 2.00 ddp')).toBeTruthy();
    expect(screen.getByText('Platea - Intero')).toBeTruthy();
  });

  it('shows "+ fees" and an "x2" badge for extra goods', () => {
    draw(ticket('active'), {
      eventPolicy: { code: 'parking' },
      ticketsCount: 2,
      checkoutTicket: true,
    });
    expect(screen.getByText('+ fees')).toBeTruthy();
    expect(String(screen.getByTestId('ticket-count').props.children)).toBe('x2');
  });

  it.each([
    ['in checkout opens the quantity sheet', true, ModalBottomSheetEvent.open()],
    ['on an event page announces the ticket', false, AppEventNames.eventTicketSelect],
  ])('a press %s', (_name, checkoutTicket, event) => {
    const heard = jest.fn();
    const subscription = AppEvents.addListener(event, heard);
    fireEvent.press(draw(ticket('active'), { checkoutTicket }));
    // Unsubscribing before the assertions keeps a failed one from leaving the listener in place
    // for the next case.
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    if (!checkoutTicket) expect(heard).toHaveBeenCalledWith({ ticketId: 7 });
    else expect(heard.mock.calls[0][0]).toMatchObject({ title: 'How many?', headerDivider: false });
  });
});
