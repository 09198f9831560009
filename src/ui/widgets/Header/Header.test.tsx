/*
 * Pins down how the header's props combine: which pairs are refused, what the row holds and in
 * what order, where the back press goes, and how title and subtitle shape the title block.
 * Navigation is replaced by a single shared mock, cleared before each test so that call counts
 * start at zero.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Bold1 } from '@/ui/widgets/Typography';

import { Header } from './Header';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockGoBack` is read only when the hook runs, after the constant is set, although Jest lifts
  // the mock above it.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const MISUSE = "Only one prop 'leftChild' and 'withBack' are supported";

describe('Header', () => {
  beforeEach(() => mockGoBack.mockClear());

  it.each([
    ['without withBack (it defaults to true)', {}],
    ['with withBack true', { withBack: true }],
  ])('throws when leftChild comes %s', (_case, props) => {
    // React logs an error thrown while rendering; the empty mock keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Header title="Wallet" leftChild={<Text>L</Text>} {...props} />)).toThrow(
      MISUSE,
    );
  });

  it('puts leftChild first and pads the row 24 on the left without the back button', () => {
    render(<Header title="Wallet" withBack={false} leftChild={<Text>L</Text>} />);
    expect(screen.queryByRole('button')).toBeNull();
    const headerRow = screen.getByTestId('header-row');
    expect(StyleSheet.flatten(headerRow.props.style)).toMatchObject({
      paddingLeft: 24,
      height: 64,
    });
    // The anchored pattern matches the two whole texts and returns them in tree order, which is
    // what proves that leftChild comes first.
    const texts = within(headerRow).getAllByText(/^(L|Wallet)$/);
    // Children may be one value or a list; flattening gives the first text in both cases.
    expect(texts.map((t) => [t.props.children].flat()[0])).toEqual(['L', 'Wallet']);
  });

  it('goes back through onBack, else through the navigation', () => {
    const onBack = jest.fn();
    render(<Header title="Event" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();

    screen.rerender(<Header title="Event" />);
    fireEvent.press(screen.getByRole('button'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows the grey placeholder bar while the title is empty', () => {
    render(<Header title="" rightChild={<Text>R</Text>} />);
    expect(screen.getByTestId('header-title-placeholder')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
  });

  it('turns the title block into a column for any subtitle, showing it only when not empty', () => {
    render(<Header title="Checkout" subtitle="" TitleElement={Bold1} />);
    const block = screen.getByTestId('header-title');
    expect(StyleSheet.flatten(block.props.style).flexDirection).toBe('column');
    expect(screen.UNSAFE_getByType(Bold1).props).toMatchObject({ numberOfLines: 1 });
    // An empty subtitle is not undefined, so the block is a column, yet it is falsy, so the title
    // remains the only child.
    expect(block.children).toHaveLength(1);

    screen.rerender(<Header title="Checkout" subtitle="2 tickets" />);
    expect(screen.getByText('2 tickets').props.numberOfLines).toBe(1);
  });
});
