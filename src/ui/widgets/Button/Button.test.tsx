import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonBlack, ButtonFullWhite, ButtonRed, ButtonTransparent } from './Button';
import { setWindow } from '../../../../test/window';

beforeAll(() => setWindow());

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text buttons', () => {
  it.each([
    ['ButtonRed', 'rgba(238, 12, 44, 1)', '#FFFFFF', ButtonRed],
    ['ButtonBlack', 'rgba(28, 27, 28, 1)', '#FFFFFF', ButtonBlack],
    ['ButtonFullWhite', 'rgba(255, 255, 255, 1)', '#1C1B1C', ButtonFullWhite],
    ['ButtonTransparent', 'transparent', '#1C1B1C', ButtonTransparent],
  ])('%s is a 48-high pill filled %s with a %s label', (_, fill, label, Variant) => {
    render(<Variant text="Go" />);
    expect(buttonStyle()).toMatchObject({ height: 48, borderRadius: 40, backgroundColor: fill });
    expect(labelStyle('Go')).toMatchObject({
      color: label,
      fontSize: 16,
      fontFamily: 'Nunito Sans',
      fontWeight: '700',
      textAlign: 'center',
    });
  });

  it('a disabled ButtonRed is faded, has no shadow, ignores presses and keeps its white label', () => {
    const onPress = jest.fn();
    render(<ButtonRed text="Pay" shadow disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Pay', disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().backgroundColor).toBe('rgba(238, 12, 44, 0.2)');
    expect(buttonStyle()).not.toHaveProperty('shadowColor');
    expect(labelStyle('Pay').color).toBe('#FFFFFF');
  });

  it('a busy ButtonRed ignores presses but keeps its full colour and shadow for its spinner', () => {
    const onPress = jest.fn();
    render(
      <ButtonRed shadow disabled busy onPress={onPress}>
        <Text>spinner</Text>
      </ButtonRed>,
    );
    const button = screen.getByRole('button', { disabled: true, busy: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().backgroundColor).toBe('rgba(238, 12, 44, 1)');
    expect(buttonStyle()).toHaveProperty('shadowColor');
  });

  it('an enabled ButtonRed with shadow draws the red shadow and takes presses', () => {
    const onPress = jest.fn();
    render(<ButtonRed text="Pay" shadow onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle()).toMatchObject({ shadowColor: 'rgb(238, 12, 44)', shadowOpacity: 0.5 });
  });

  it('a disabled ButtonTransparent fades its border and keeps its grey700 label', () => {
    render(<ButtonTransparent text="Later" disabled />);
    expect(buttonStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: 'rgba(28, 27, 28, 0.2)',
    });
    expect(labelStyle('Later').color).toBe('#1C1B1C');
  });

  it('draws children before the label, and no label without text', () => {
    const { rerender } = render(
      <ButtonBlack text="Label">
        <Text>icon</Text>
      </ButtonBlack>,
    );
    const texts = screen.getAllByText(/icon|Label/).map((node) => node.props.children);
    expect(texts).toEqual(['icon', 'Label']);

    rerender(
      <ButtonBlack>
        <Text>icon</Text>
      </ButtonBlack>,
    );
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it("ButtonRed stays red whatever type the caller passes, and the caller's style wins", () => {
    render(<ButtonRed {...{ type: 'black' }} text="Go" style={{ height: 56 }} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: 'rgba(238, 12, 44, 1)', height: 56 });
  });
});
