import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import ButtonHighlight from '.';
import { setWindow } from '../../../../test/window';

beforeAll(() => setWindow());

const style = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style);

describe('ButtonHighlight', () => {
  it('without a size draws red underlined P2 text in the m geometry (iOS)', () => {
    const onPress = jest.fn();
    render(<ButtonHighlight text="terms" onPress={onPress} />);
    const link = screen.getByRole('link', { name: 'terms' });
    expect(style(link)).toMatchObject({ height: 18, marginBottom: -2 });
    expect(style(screen.getByText('terms'))).toMatchObject({
      fontSize: 14,
      letterSpacing: -0.14,
      color: '#EE0C2C',
      textDecorationLine: 'underline',
      textDecorationColor: '#EE0C2C',
    });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('size l draws P1 in a row 24 high; bold takes Nunito Sans 800; children follow the text', () => {
    render(
      <ButtonHighlight text="more" size="l" bold>
        <Text>›</Text>
      </ButtonHighlight>,
    );
    expect(style(screen.getByRole('link'))).toMatchObject({ height: 24, marginBottom: -4 });
    expect(style(screen.getByText('more'))).toMatchObject({ fontSize: 16, fontWeight: '800' });
    expect(screen.getAllByText(/more|›/).map((node) => node.props.children)).toEqual([
      ['more'],
      '›',
    ]);
  });
});
