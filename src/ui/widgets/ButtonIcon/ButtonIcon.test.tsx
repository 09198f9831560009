import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/widgets/Icons';

import { ButtonIconRed, ButtonIconWhite } from './ButtonIcon';
import { holdDown, release } from '../../../../test/press';

jest.useFakeTimers();

const circle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const iconProps = () => screen.UNSAFE_getByType(Icon).props;

describe('circular icon buttons', () => {
  it('a held ButtonIconWhite turns extraPurple with its pressed icon props, then returns', () => {
    render(
      <ButtonIconWhite
        icon="CLOSE"
        style={{ backgroundColor: '#00FF00' }}
        propsIcon={{ stroke: '#111111' }}
        propsIconPressed={{ stroke: '#FFFFFF' }}
      />,
    );
    const button = screen.getByRole('button');

    holdDown(button);
    expect(circle()).toMatchObject({ backgroundColor: '#6326F9', borderColor: '#6326F9' });
    expect(iconProps()).toMatchObject({ name: 'CLOSE', fill: '#1C1B1C', stroke: '#FFFFFF' });

    release(button);
    expect(circle()).toMatchObject({ backgroundColor: '#00FF00', borderColor: '#1C1B1C' });
    expect(iconProps()).toMatchObject({ fill: '#1C1B1C', stroke: '#111111' });
  });

  it('a held ButtonIconRed with stylePressedDisabled keeps its look and loses its shadow', () => {
    render(
      <ButtonIconRed
        icon="ADD"
        shadow
        stylePressedDisabled
        propsIconPressed={{ fill: '#000000' }}
      />,
    );
    const button = screen.getByRole('button');
    expect(circle()).toMatchObject({ shadowColor: 'rgb(238, 12, 44)', shadowOpacity: 0.5 });

    holdDown(button);
    expect(circle().backgroundColor).toBe('#EE0C2C');
    expect(circle()).not.toHaveProperty('shadowColor');
    expect(iconProps().fill).toBe('#FFFFFF');

    release(button);
    expect(circle()).toMatchObject({ shadowColor: 'rgb(238, 12, 44)' });
  });

  it('a held button with a shadow shows the purple one', () => {
    render(<ButtonIconWhite icon="SEARCH" shadow />);
    expect(circle()).toMatchObject({ shadowColor: 'rgb(0, 0, 0)', shadowOpacity: 0.05 });
    holdDown(screen.getByRole('button'));
    expect(circle()).toMatchObject({ shadowColor: 'rgb(99, 38, 249)', shadowOpacity: 0.5 });
  });

  it.each([
    [undefined, 40],
    ['l', 40],
    ['xl', 48],
    ['xxxl', 64],
  ] as const)('size %p is a circle of %p', (size, side) => {
    render(<ButtonIconRed icon="CLOSE" size={size} />);
    const { width, height, borderRadius, borderWidth } = circle();
    expect({ width, height, borderWidth }).toEqual({ width: side, height: side, borderWidth: 1 });
    expect(borderRadius).toBeGreaterThanOrEqual(side / 2);
  });

  it('a disabled button ignores presses', () => {
    const onPress = jest.fn();
    render(<ButtonIconRed icon="CLOSE" disabled onPress={onPress} accessibilityLabel="Close" />);
    const button = screen.getByRole('button', { name: 'Close', disabled: true });
    holdDown(button);
    release(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(circle().backgroundColor).toBe('#EE0C2C');
  });
});
