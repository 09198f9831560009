/*
 * Tests the purchase form footer against a store filled by hand. Each case gives a list of ticket
 * statuses, draws the footer and checks the message, its colour, the counter and the send button.
 * The request is mocked with a promise that does not settle, so a press can be followed only as
 * far as its pending action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Theme } from '@/ui/theme';

import { Footer } from './Footer';
import { createStoreHarness } from '../../../../../test/storeHarness';
import {
  purchaseFormInitialState,
  PurchaseFormStatus,
  PurchaseFormTicketStatus,
} from '../../state/purchaseFormSlice';

// The request itself is the slice's test; here only that the press sends.
jest.mock('../../api/PurchaseFormController', () => ({
  ...jest.requireActual('../../api/PurchaseFormController'),
  PurchaseFormController: { get: jest.fn(), post: () => new Promise(() => undefined) },
}));

const { INITIAL, VALID, INVALID, DUPLICATE } = PurchaseFormTicketStatus;
const { initialized, submitting } = PurchaseFormStatus;

/**
 * Puts the statuses straight into the slice and returns the harness, so a test can also read the
 * dispatched actions.
 */
function drawFooter(
  statuses: PurchaseFormTicketStatus[],
  status: PurchaseFormStatus = initialized,
) {
  // Both the definitions and ticketsStatus use the key purchaseForm_ plus the index, so there is
  // one form for each status, as on the screen.
  const formDefinitions = statuses.map((_s, index) => ({ key: `purchaseForm_${index}`, rows: [] }));
  const harness = createStoreHarness({
    purchaseForm: {
      ...purchaseFormInitialState,
      status,
      ticketsStatus: Object.fromEntries(
        statuses.map((ticket, index) => [`purchaseForm_${index}`, ticket]),
      ),
    },
  });
  render(<Footer formDefinitions={formDefinitions} onLayout={jest.fn()} />, {
    wrapper: harness.wrapper,
  });
  return harness;
}

describe('purchase form footer', () => {
  const { errorRed, extraPurple } = Theme.colors;
  const check = 'Controlla i tuoi biglietti';
  const allSet = 'Tutti i biglietti sono assegnati!';
  // Plural wording only; the case with one ticket left spells out its singular text.
  const toSend = (count: number) => `Hai ${count} biglietti da assegnare`;
  // Columns are name, ticket statuses, form status, expected line, colour and disabled. The rows
  // fix the precedence: an error wins over unvisited tickets, and sending disables the button
  // without changing the line. With one of three valid, 3 - 1 leaves 2 to assign.
  it.each([
    ['one invalid among valid ones', [VALID, INVALID, VALID], initialized, check, errorRed, true],
    ['a duplicate', [VALID, DUPLICATE], initialized, check, errorRed, true],
    ['an error beside an unvisited one', [INITIAL, INVALID], initialized, check, errorRed, true],
    ['every ticket valid', [VALID, VALID], initialized, allSet, extraPurple, false],
    ['every ticket valid while sending', [VALID, VALID], submitting, allSet, extraPurple, true],
    ['one of three valid', [VALID, INITIAL, INITIAL], initialized, toSend(2), null, true],
    [
      'one left to assign',
      [VALID, INITIAL],
      initialized,
      'Hai 1 biglietto da assegnare',
      null,
      true,
    ],
  ])('%s', (_name, statuses, status, line, colour, disabled) => {
    drawFooter(statuses, status);
    const text = screen.getByText(line);
    // Null means the case makes no claim about the colour.
    if (colour) expect(text).toHaveStyle({ color: colour });
    const send = screen.getByTestId('purchase-form-send');
    if (disabled) expect(send).toBeDisabled();
    else expect(send).toBeEnabled();
  });

  it('counts the valid tickets over the total only while none is in error', () => {
    drawFooter([VALID, INITIAL, VALID]);
    expect(screen.getByTestId('purchase-form-counter')).toHaveTextContent('2/3');
  });

  it.each([
    ['an error', [VALID, INVALID]],
    ['every ticket valid', [VALID, VALID]],
  ])('shows no counter with %s', (_name, statuses) => {
    drawFooter(statuses);
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('purchase-form-counter')).toBeNull();
  });

  it('sends when every ticket is valid', () => {
    const { types } = drawFooter([VALID, VALID]);
    fireEvent.press(screen.getByTestId('purchase-form-send'));
    // Pending is dispatched as soon as the thunk starts, so there is no need to wait.
    expect(types()).toContain('purchaseForm/update/pending');
  });
});
