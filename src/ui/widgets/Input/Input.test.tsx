import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from './Input';

const flat = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('Input', () => {
  it('with an error only changes the border colour', () => {
    render(<Input testID="field" />);
    const normal = flat();
    screen.rerender(
      <Input testID="field" hasError style={{ borderColor: 'blue', marginTop: 4 }} />,
    );
    const error = flat();

    expect(normal.borderColor).toBe('#1C1B1C');
    expect(error.borderColor).toBe('#FF6B6B');
    expect({ ...error, borderColor: normal.borderColor, marginTop: undefined }).toEqual({
      ...normal,
      marginTop: undefined,
    });
  });

  it('uses the sheet input inside a bottom sheet, with the grey placeholder', () => {
    render(<Input bottomSheet testID="field" placeholder="Search" />);
    expect(screen.UNSAFE_queryByType(BottomSheetTextInput)).not.toBeNull();
    expect(screen.getByPlaceholderText('Search').props.placeholderTextColor).toBe('#797979');
  });
});
