/*
 * Checks the animated text box through what it draws: label colour and width, border, icons,
 * counter and the props that reach the platform input. Focus, blur and layout are fired by hand,
 * and a rerender plays the part of the form that hands a new value back. The easing curve of the
 * label is tested alone at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

import { labelEasing, MAGNIFICATION_RATIO } from './constants';
import { TextInputAnimated, type TextInputAnimatedProps } from './TextInputAnimated';

const { colors } = Theme;

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const input = () => screen.getByTestId('input');
const labelColour = () => flat('text-input-label').color;
/**
 * The raised state is read from the colour: grey500 is the placeholder look, and anything else,
 * the red of an error included, counts as raised.
 */
const labelRaised = () => labelColour() !== colors.grey500;

const draw = (props: Partial<TextInputAnimatedProps> = {}) => {
  const onChangeText = jest.fn();
  // A rerender replaces the extra props instead of merging them, so one left out is gone. The
  // onChangeText mock stays the same throughout.
  const element = (next: Partial<TextInputAnimatedProps>) => (
    <TextInputAnimated testID="input" placeholder="Name" onChangeText={onChangeText} {...next} />
  );
  const view = render(element(props));
  return {
    onChangeText,
    rerender: (next: Partial<TextInputAnimatedProps>) => view.rerender(element(next)),
  };
};

/**
 * The test renderer does no layout, so the box learns its width only from this event.
 */
const layoutBox = (width: number) =>
  fireEvent(screen.getByTestId('text-input-box'), 'layout', {
    nativeEvent: { layout: { width, height: 48, x: 0, y: 0 } },
  });

describe('TextInputAnimated label', () => {
  it('starts on the border with only a default value', () => {
    draw({ defaultValue: 'Ada' });
    expect(labelRaised()).toBe(true);
  });

  it('rises on focus and drops on blur of an empty box', () => {
    draw({ value: '' });
    expect(labelRaised()).toBe(false);
    fireEvent(input(), 'focus');
    expect(labelRaised()).toBe(true);
    fireEvent(input(), 'blur');
    expect(labelRaised()).toBe(false);
  });

  it.each([
    ['unfocused, drops', false, false],
    ['focused, stays up', true, true],
  ])('an outside reset of the text while %s', (_, focused, raised) => {
    // Both cases start with the label raised by 'Ada'. Emptying the text lowers it only if the box
    // has no focus.
    const { rerender } = draw({ value: 'Ada' });
    if (focused) fireEvent(input(), 'focus');
    rerender({ value: '' });
    expect(labelRaised()).toBe(raised);
  });

  it('is cut at (box − 34) / 1.33, and at 80 % of the box as a placeholder in error', () => {
    const { rerender } = draw({ value: '' });
    layoutBox(300);
    expect(flat('text-input-label').color).toBe(colors.grey500);
    const frame = () => flat('text-input-label-frame');
    // (300 − 34) / 1.33 is 200, the limit without an error.
    expect(frame().maxWidth).toBeCloseTo((300 - 34) / MAGNIFICATION_RATIO);
    rerender({ value: '', hasError: true });
    // Drawn 1.33 times larger as a placeholder: 80 % of the box on screen.
    expect(frame().maxWidth).toBeCloseTo((300 * 0.8) / MAGNIFICATION_RATIO);
    expect(frame().paddingRight).toBe(8);
    expect(screen.getByTestId('text-input-label').props.numberOfLines).toBe(1);
  });
});

describe('TextInputAnimated icons and looks', () => {
  it('the clear button empties the text and keeps the focus', () => {
    // Three things are needed before the button appears: text, focus and an editable single-line
    // box. Here only the focus is missing at first.
    const { onChangeText, rerender } = draw({ value: 'Ada' });
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
    // The press only reports the empty text; the box empties once the value comes back. The label
    // stays up because the focus never left the input.
    rerender({ value: '' });
    expect(labelRaised()).toBe(true);
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
    fireEvent(input(), 'blur');
    expect(labelRaised()).toBe(false);
  });

  it('an empty box in error shows the icon and a grey label; focused, a red label and no icon', () => {
    draw({ value: '', hasError: true });
    expect(screen.getByTestId('text-input-error-icon')).toBeTruthy();
    expect(labelColour()).toBe(colors.grey500);
    expect(flat('text-input-box').borderColor).toBe(colors.errorRed);
    // Focus raises the label, and the error icon belongs to the resting label only, so the icon
    // goes and the label itself turns red.
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('text-input-error-icon')).toBeNull();
    expect(labelColour()).toBe(colors.errorRed);
  });

  it('a read-only box in error stays grey and never offers the clear button', () => {
    draw({ value: 'Ada', hasError: true, editable: false });
    fireEvent(input(), 'focus');
    // The read-only style follows the error style in the box's list, so grey wins over red.
    expect(flat('text-input-box').borderColor).toBe(colors.grey400);
    expect(StyleSheet.flatten(input().props.style).color).toBe(colors.grey400);
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
    expect(input().props.editable).toBe(false);
  });

  it('a text area counts its characters up to its limit; a single line takes no limit', () => {
    const { rerender } = draw({ value: '', multiline: true, maxLength: 500 });
    expect(screen.getByTestId('text-input-counter')).toHaveTextContent('0 / 500');
    expect(input().props.maxLength).toBe(500);
    // The count follows the value passed in, with no typing involved: 'Hello' gives 5.
    rerender({ value: 'Hello', multiline: true, maxLength: 500 });
    expect(screen.getByTestId('text-input-counter')).toHaveTextContent('5 / 500');

    // Without multiline the limit is neither passed on nor shown.
    rerender({ value: '', maxLength: 5 });
    expect(input().props.maxLength).toBeUndefined();
    expect(screen.queryByTestId('text-input-counter')).toBeNull();
  });

  it('hands the platform input no placeholder and every other property', () => {
    draw({ value: '', autoCapitalize: 'none', autoFocus: true });
    expect(input().props).toMatchObject({
      autoCapitalize: 'none',
      autoFocus: true,
      numberOfLines: 4,
    });
    // The placeholder is drawn as the floating label; passing it on as well would show it twice.
    expect(input().props.placeholder).toBeUndefined();
  });
});

// The middle value is 1 − 0.3536 × 0.3090, about 0.891, so the label has made most of its way at
// half time. The ends must be exactly 0 and 1, or the label would jump as it starts or stops.
it.each([
  [0, 0],
  [0.5, 1 - Math.pow(Math.cos(Math.PI / 4), 3) * Math.cos(0.4 * Math.PI)],
  [1, 1],
])('the label ease at t = %p is %p', (t, expected) => {
  expect(labelEasing(t)).toBeCloseTo(expected, 10);
});
