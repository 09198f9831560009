/*
 * Checks the text field by its flattened style and props: an error changes the border colour
 * alone, and the bottom sheet variant uses the sheet's own input.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from './Input';

/**
 * Merges the style array into one object, later entries winning, so the tests compare the values
 * that take effect.
 */
const flat = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('Input', () => {
  it('with an error only changes the border colour', () => {
    render(<Input testID="field" />);
    const normal = flat();
    screen.rerender(
      <Input testID="field" hasError style={{ borderColor: 'blue', marginTop: 4 }} />,
    );
    const error = flat();

    expect(error.borderColor).not.toBe(normal.borderColor);
    expect(error.borderColor).not.toBe('blue');
    // Levels the two intended differences, the border colour and the caller's margin, so that a
    // change in another key fails the comparison.
    expect({ ...error, borderColor: normal.borderColor, marginTop: undefined }).toEqual({
      ...normal,
      marginTop: undefined,
    });
  });

  it('uses the sheet input inside a bottom sheet, its placeholder set apart from typed text', () => {
    render(<Input bottomSheet testID="field" placeholder="Search" />);
    expect(screen.UNSAFE_queryByType(BottomSheetTextInput)).not.toBeNull();
    const field = screen.getByPlaceholderText('Search');
    expect(field.props.placeholderTextColor).toBeDefined();
    expect(field.props.placeholderTextColor).not.toBe(flat().color);
  });
});
