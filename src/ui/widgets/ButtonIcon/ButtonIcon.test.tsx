/*
 * Holds and releases the circular icon buttons and compares the circle's style and the icon's
 * props in each state. The resting look is captured first and serves as the baseline for the held
 * one. Together the cases cover the order in which variant, caller and pressed styles override
 * each other.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/widgets/Icons';

import { ButtonIconRed, ButtonIconWhite } from './ButtonIcon';
import { sameHue } from '../../../../test/colors';
import { holdDown, release } from '../../../../test/press';

jest.useFakeTimers();

const circle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
/**
 * Reads the props handed to `Icon` rather than the drawn image, so the tests see the merged preset
 * and caller values.
 */
const iconProps = () => screen.UNSAFE_getByType(Icon).props;

describe('circular icon buttons', () => {
  // The caller's green beats the variant's white at rest, but the pressed style comes later in the
  // array and beats the caller's green while the button is held.
  it("a held ButtonIconWhite fills with its pressed colour and icon props, then returns to the caller's", () => {
    render(
      <ButtonIconWhite
        icon="CLOSE"
        style={{ backgroundColor: '#00FF00' }}
        propsIcon={{ stroke: '#111111' }}
        propsIconPressed={{ stroke: '#FFFFFF' }}
      />,
    );
    const button = screen.getByRole('button');
    const rest = { circle: circle(), icon: iconProps() };

    holdDown(button);
    const held = circle();
    expect(held.backgroundColor).not.toBe('#00FF00');
    expect(held.borderColor).toBe(held.backgroundColor);
    // The caller's pressed props set only a stroke, so the fill still comes from the variant's
    // preset, the same as at rest.
    expect(iconProps()).toMatchObject({ name: 'CLOSE', fill: rest.icon.fill, stroke: '#FFFFFF' });

    release(button);
    expect(circle()).toMatchObject({
      backgroundColor: '#00FF00',
      borderColor: rest.circle.borderColor,
    });
    expect(circle().borderColor).not.toBe(held.borderColor);
    expect(iconProps()).toMatchObject({ fill: rest.icon.fill, stroke: '#111111' });
  });

  // The black pressed fill is there to be ignored: with `stylePressedDisabled` the icon keeps its
  // resting props, and only the shadow changes.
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
    const rest = { circle: circle(), icon: iconProps() };
    expect(sameHue(rest.circle.shadowColor, rest.circle.backgroundColor)).toBe(true);

    holdDown(button);
    expect(circle().backgroundColor).toBe(rest.circle.backgroundColor);
    expect(circle()).not.toHaveProperty('shadowColor');
    expect(iconProps().fill).toBe(rest.icon.fill);

    release(button);
    // The shadow is dropped only while held, so it has to come back on release.
    expect(circle().shadowColor).toBe(rest.circle.shadowColor);
  });

  // The white variant rests on a black shadow at alpha 0.05 and switches to the purple one at 0.5,
  // so both the hue and the opacity differ.
  it('a held button with a shadow casts a stronger one in its pressed colour', () => {
    render(<ButtonIconWhite icon="SEARCH" shadow />);
    const rest = circle();
    holdDown(screen.getByRole('button'));
    const held = circle();
    expect(sameHue(held.shadowColor, held.backgroundColor)).toBe(true);
    expect(sameHue(held.shadowColor, rest.shadowColor)).toBe(false);
    expect(Number(held.shadowOpacity)).toBeGreaterThan(Number(rest.shadowOpacity));
  });

  it('sizes grow from l (the default) to xxxl, each a bordered circle', () => {
    // `undefined` stands first to exercise the default size, which has to match 'l'.
    const sides = ([undefined, 'l', 'xl', 'xxxl'] as const).map((size) => {
      const view = render(<ButtonIconRed icon="CLOSE" size={size} />);
      const { width, height, borderRadius, borderWidth } = circle();
      expect(height).toBe(width);
      // A radius of at least half the side rounds a square into a circle; a larger one changes
      // nothing more.
      expect(Number(borderRadius)).toBeGreaterThanOrEqual(Number(width) / 2);
      expect(Number(borderWidth)).toBeGreaterThan(0);
      // Without this the next size would put a second button on screen and `circle()` would throw.
      view.unmount();
      return Number(width);
    });
    expect(sides[0]).toBe(sides[1]);
    expect(sides[2]).toBeGreaterThan(sides[1]!);
    expect(sides[3]).toBeGreaterThan(sides[2]!);
  });

  // A disabled pressable never enters its pressed state, so holding it must neither call the
  // handler nor bring in the pressed colour.
  it('a disabled button ignores presses and keeps its colour', () => {
    const enabled = render(<ButtonIconRed icon="CLOSE" />);
    const fill = circle().backgroundColor;
    enabled.unmount();
    const onPress = jest.fn();
    render(<ButtonIconRed icon="CLOSE" disabled onPress={onPress} accessibilityLabel="Close" />);
    const button = screen.getByRole('button', { name: 'Close', disabled: true });
    holdDown(button);
    release(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(circle().backgroundColor).toBe(fill);
  });
});
