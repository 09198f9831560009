/*
 * Renders the bare checkbox and its form field, and checks the colours drawn for each type and the
 * text that a press stores. Colours are read from the rendered box, found by its test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormFieldFactory } from '@/forms/definitions';
import { Theme } from '@/ui/theme';

import { Checkbox, CheckboxField, CheckBoxType } from './Checkbox';

/**
 * Looks the box up on each call, so a call after `rerender` sees the new style; flattening merges
 * nested style arrays into one object.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('box').props.style);

describe('Checkbox', () => {
  it.each([CheckBoxType.purple, CheckBoxType.red])(
    '%s: white with a grey700 border until ticked',
    (type) => {
      const { rerender } = render(
        <Checkbox checked={false} onChange={jest.fn()} type={type} testID="box" />,
      );
      const unchecked = boxStyle();
      expect(unchecked).toMatchObject({
        backgroundColor: Theme.colors.pureWhite,
        borderColor: Theme.colors.grey700,
      });
      rerender(<Checkbox checked onChange={jest.fn()} type={type} testID="box" />);
      const checked = boxStyle();
      // Fill and border must match once ticked, or a grey outline would remain.
      expect(checked.backgroundColor).toBe(checked.borderColor);
      expect(checked.backgroundColor).toBe(
        type === 'red' ? Theme.colors.energyRed : Theme.colors.extraPurple,
      );
    },
  );
});

describe('CheckboxField', () => {
  // The first row is the special one: 'false' is not 'true', so the box is unticked, yet it is
  // non-empty text, so a press stores '' and it takes a second press to reach 'true'.
  it.each([
    ['false', false, ''],
    ['true', true, ''],
    ['', false, 'true'],
  ])('value %p shows checked %p and a press stores %p', (value, checked, next) => {
    const onChangeText = jest.fn();
    const field = FormFieldFactory.newCheckbox({ name: 'terms', checkbox: { label: 'Terms' } });
    render(
      <CheckboxField
        field={field}
        value={value}
        hasError={false}
        onBlur={jest.fn()}
        onChangeText={onChangeText}
      />,
    );
    const box = screen.getByTestId('form-input-terms');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(
      checked ? Theme.colors.extraPurple : Theme.colors.pureWhite,
    );
    fireEvent.press(box);
    expect(onChangeText).toHaveBeenCalledWith(next);
  });
});
