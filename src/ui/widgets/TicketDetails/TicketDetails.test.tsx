/*
 * Checks the list of labelled values and its loading twin with the real translations loaded, so
 * the expected labels are the Italian texts and not the keys. The clipboard is mocked, which lets
 * a press on the copy button be checked by the value it hands over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import '@/core/i18n';
import { TicketDetails } from './TicketDetails';
import { TicketDetailsSkeleton } from './TicketDetailsSkeleton';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Long enough to be cut on screen, so that the shown text and the copied text can differ.
 */
const CODE = 'TX-2026-000000000000000000000000000000000000000000000000000000000042';

const rows = () => within(screen.getByTestId('ticket-details'));

describe('TicketDetails', () => {
  it('lists children first, then each label and value in order, copy button only where asked', () => {
    render(
      <TicketDetails
        ticketDetails={[
          { labelKey: 'transactions:transactionCode', value: CODE, withCopy: true },
          { labelKey: 'common:receipt', value: 'R-7' },
        ]}
      >
        <Text>Refund requested</Text>
      </TicketDetails>,
    );
    // A text node holds either a string or an array of pieces; wrapping, flattening and joining
    // gives one plain string in both cases.
    const texts = rows()
      .getAllByText(/.+/)
      .map((node) => [node.props.children].flat().join(''));
    expect(texts).toEqual([
      'Refund requested',
      'Codice transazione:',
      CODE,
      'Copia',
      'Scontrino:',
      'R-7',
    ]);
    // The full code stays in the text node: the cut is left to the platform, at the end of a
    // single line.
    expect(screen.getByText(CODE).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('copies the whole value of a long row', () => {
    render(
      <TicketDetails
        ticketDetails={[{ labelKey: 'transactions:transactionCode', value: CODE, withCopy: true }]}
      />,
    );
    fireEvent.press(screen.getByText('Copia'));
    // The copy takes the value from the row's data, so the ellipsis never reaches the clipboard.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(CODE);
  });

  // Counts the direct children of the container: an `undefined` child adds no node, so the empty
  // list gives 0.
  it.each([
    ['children only', <Text key="c">Badge</Text>, 1],
    ['nothing at all', undefined, 0],
  ])('with no rows shows %s', (_case, children, count) => {
    render(<TicketDetails ticketDetails={[]}>{children}</TicketDetails>);
    expect(screen.getByTestId('ticket-details').children).toHaveLength(count);
  });
});

describe('TicketDetailsSkeleton', () => {
  it.each([0, 11])('draws %i placeholder rows', (length) => {
    render(<TicketDetailsSkeleton length={length} />);
    expect(screen.getByTestId('ticket-details-skeleton').children).toHaveLength(length);
    expect(screen.queryAllByTestId('Bold1Skeleton')).toHaveLength(length);
  });
});
