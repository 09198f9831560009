/*
 * Renders the fiscal code field enabled and disabled, and checks its keyboard setting, the text it
 * reports and its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormFieldFactory } from '@/forms/definitions/FormFieldFactory';

import { FiscalCode } from './FiscalCode';

const field = FormFieldFactory.newFiscalCode({ name: 'fiscalCode', label: 'Fiscal code' });

it.each([
  [false, true],
  [true, false],
])(
  'asks for capitals and passes the text on as typed, unless disabled (%p)',
  (disabled, editable) => {
    const onChangeText = jest.fn();
    render(
      <FiscalCode
        field={{ ...field, disabled }}
        value=""
        hasError={false}
        onBlur={jest.fn()}
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByTestId('form-input-fiscalCode');
    expect(input.props).toMatchObject({ autoCapitalize: 'characters', editable });
    fireEvent.changeText(input, 'rssmra');
    // Comparing the whole call list proves a single call with the lower-case text unchanged, since
    // `autoCapitalize` merely asks the keyboard for capitals. When disabled the list is empty,
    // because the testing library does not deliver text changes to an input that is not editable.
    expect(onChangeText.mock.calls).toEqual(editable ? [['rssmra']] : []);
    expect(screen.getByTestId('text-input-label')).toHaveTextContent('Fiscal code');
  },
);
