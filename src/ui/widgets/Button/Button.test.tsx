/*
 * Renders the four button variants and reads back their flattened styles, so the checks cover what
 * is drawn rather than the style tables. Colours are compared by contrast, hue and alpha instead
 * of by literal values, which lets the palette change without breaking the tests. The disabled and
 * busy cases first capture the enabled look and then compare against it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonBlack, ButtonFullWhite, ButtonRed, ButtonTransparent } from './Button';
import { contrast, parseColor, sameHue } from '../../../../test/colors';
import { setWindow } from '../../../../test/window';

beforeAll(() => setWindow());

/**
 * Flattening merges the style array that `Button` passes, later entries winning, into one object
 * with the final values.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text buttons', () => {
  const VARIANTS = [
    ['ButtonRed', ButtonRed],
    ['ButtonBlack', ButtonBlack],
    ['ButtonFullWhite', ButtonFullWhite],
    ['ButtonTransparent', ButtonTransparent],
  ] as const;

  // Draws a variant by itself and returns its fill and label colour. The unmount matters:
  // `getByRole('button')` throws when it finds two buttons, so a leftover one would break the next
  // query.
  const drawn = (Variant: (typeof VARIANTS)[number][1], props = {}) => {
    const view = render(<Variant text="Go" {...props} />);
    const look = { fill: buttonStyle().backgroundColor, label: labelStyle('Go').color };
    view.unmount();
    return look;
  };

  it.each(VARIANTS)('%s takes presses and its label reads on its fill', (_, Variant) => {
    const onPress = jest.fn();
    render(<Variant text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 3:1, the floor for a bold label on a control: it fails a label drawn in its own fill.
    expect(contrast(labelStyle('Go').color, buttonStyle().backgroundColor)).toBeGreaterThan(3);
  });

  it('each variant draws a fill of its own', () => {
    // Converted to strings so that the `Set` compares the fills by their text; two variants with
    // the same fill would make it smaller than the list.
    const fills = VARIANTS.map(([, Variant]) => String(drawn(Variant).fill));
    expect(new Set(fills).size).toBe(VARIANTS.length);
  });

  // `shadow` is passed on purpose, since the fade has to suppress a shadow that was asked for.
  it('a disabled ButtonRed is faded, has no shadow, ignores presses and keeps its label', () => {
    const enabled = drawn(ButtonRed);
    const onPress = jest.fn();
    render(<ButtonRed text="Go" shadow disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Go', disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    const fill = buttonStyle().backgroundColor;
    // Fading changes only the alpha of the fill: the red, green and blue stay those of the enabled
    // button.
    expect(sameHue(fill, enabled.fill)).toBe(true);
    expect(parseColor(fill).a).toBeLessThan(parseColor(enabled.fill).a);
    expect(buttonStyle()).not.toHaveProperty('shadowColor');
    expect(labelStyle('Go').color).toBe(enabled.label);
  });

  // `busy` wins over `disabled` for the look but not for presses, so with both set the fill stays
  // at alpha 1 and the press is still ignored.
  it('a busy ButtonRed ignores presses but keeps its full colour and shadow for its spinner', () => {
    const enabled = drawn(ButtonRed);
    const onPress = jest.fn();
    render(
      <ButtonRed shadow disabled busy onPress={onPress}>
        <Text>spinner</Text>
      </ButtonRed>,
    );
    const button = screen.getByRole('button', { disabled: true, busy: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().backgroundColor).toBe(enabled.fill);
    expect(buttonStyle()).toHaveProperty('shadowColor');
  });

  it('an enabled ButtonRed with shadow casts a shadow of its own red', () => {
    render(<ButtonRed text="Go" shadow />);
    const { backgroundColor, shadowColor, shadowOpacity } = buttonStyle();
    expect(sameHue(shadowColor, backgroundColor)).toBe(true);
    expect(shadowOpacity).toBeGreaterThan(0);
  });

  it('a disabled ButtonTransparent fades its border and keeps its label', () => {
    render(<ButtonTransparent text="Go" />);
    const enabled = { border: buttonStyle().borderColor, label: labelStyle('Go').color };
    screen.rerender(<ButtonTransparent text="Go" disabled />);
    const { backgroundColor, borderColor, borderWidth } = buttonStyle();
    // This type has no fill to fade, so its border alone shows the disabled state.
    expect(parseColor(backgroundColor).a).toBe(0);
    expect(borderWidth).toBeGreaterThan(0);
    expect(sameHue(borderColor, enabled.border)).toBe(true);
    expect(parseColor(borderColor).a).toBeLessThan(parseColor(enabled.border).a);
    expect(labelStyle('Go').color).toBe(enabled.label);
  });

  it('draws children before the label, and no label without text', () => {
    const { rerender } = render(
      <ButtonBlack text="Label">
        <Text>icon</Text>
      </ButtonBlack>,
    );
    // Matches come back in tree order, so the array also proves that the icon is drawn before the
    // label.
    const texts = screen.getAllByText(/icon|Label/).map((node) => node.props.children);
    expect(texts).toEqual(['icon', 'Label']);

    rerender(
      <ButtonBlack>
        <Text>icon</Text>
      </ButtonBlack>,
    );
    // The pattern matches any text that is not empty, so a single match means that only the icon's
    // text is left.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it("ButtonRed stays red whatever type the caller passes, and the caller's style wins", () => {
    const red = drawn(ButtonRed).fill;
    // `variant` spreads the caller's props first and sets its own `type` last, so 'black' is
    // overwritten. The style goes the other way: the caller's entry is last in the array, so its
    // height of 56 replaces the default.
    render(<ButtonRed {...{ type: 'black' }} text="Go" style={{ height: 56 }} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: red, height: 56 });
  });
});
