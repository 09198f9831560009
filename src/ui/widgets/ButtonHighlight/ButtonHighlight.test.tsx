/*
 * Checks the link's role, press handling, underline and size differences from the rendered,
 * flattened styles. Sizes are compared with each other rather than with fixed numbers, so the
 * geometry can be tuned without touching the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import ButtonHighlight from '.';
import { setWindow } from '../../../../test/window';

beforeAll(() => setWindow());

const style = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style);

describe('ButtonHighlight', () => {
  it('is a link drawn as underlined text in its own colour, and takes presses', () => {
    const onPress = jest.fn();
    render(<ButtonHighlight text="terms" onPress={onPress} />);
    const link = screen.getByRole('link', { name: 'terms' });
    const text = style(screen.getByText('terms'));
    expect(text.textDecorationLine).toBe('underline');
    expect(text.textDecorationColor).toBe(text.color);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('size l draws larger text in a taller row; bold is heavier; children follow the text', () => {
    render(<ButtonHighlight text="m" />);
    // Read before the rerender, because afterwards the same link carries the large styles.
    const m = { row: style(screen.getByRole('link')), text: style(screen.getByText('m')) };
    screen.rerender(
      <ButtonHighlight text="more" size="l" bold>
        <Text>›</Text>
      </ButtonHighlight>,
    );
    const l = { row: style(screen.getByRole('link')), text: style(screen.getByText('more')) };
    expect(l.text.fontSize).toBeGreaterThan(Number(m.text.fontSize));
    expect(l.row.height).toBeGreaterThan(Number(m.row.height));
    // A style without a weight counts as 400, the regular weight, so bold has to be heavier than
    // that.
    expect(Number(l.text.fontWeight)).toBeGreaterThan(Number(m.text.fontWeight ?? 400));
    // The order shows that children follow the text. The link's own text arrives wrapped in an
    // array, while the plain `Text` child holds a bare string.
    expect(screen.getAllByText(/more|›/).map((node) => node.props.children)).toEqual([
      ['more'],
      '›',
    ]);
  });
});
