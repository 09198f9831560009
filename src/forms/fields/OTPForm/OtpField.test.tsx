/*
 * Renders an otp field through the real form renderer and a store, to check that digits typed in
 * the boxes end up as the field's value. The code travels from the boxes through the field's
 * `setCode` to the form state, which is read back under the definition's key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormFieldFactory } from '@/forms/definitions/FormFieldFactory';
import { Form } from '@/forms/renderer/Form';

import { installFrameClock } from '../../../../test/frameClock';
import { createStoreHarness } from '../../../../test/storeHarness';

installFrameClock();

describe('the otp slot of the form renderer', () => {
  it('keeps the code as the field value, passes the settings through and marks nothing visited', async () => {
    const harness = createStoreHarness();
    const onSubmit = jest.fn(async () => undefined);
    const definition = {
      key: 'login__otp',
      rows: [
        { fields: [FormFieldFactory.newOtp({ onSubmit, loaderBackgroundColor: 'grey' as const })] },
      ],
    };
    render(<Form definition={definition} resetOnOnmount={false} />, { wrapper: harness.wrapper });
    await act(async () => {});
    // Reads the store anew on each call, so the assertions see the state after the latest change.
    const form = () => harness.store.getState().form.login__otp;
    // Two characters are neither a single digit nor a full code, so this entry is ignored.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '12');
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '1');
    fireEvent.changeText(screen.getByTestId('otp-box-1'), '2');
    await act(async () => {});
    expect(form().values.otp).toBe('12');
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '1234');
    await act(async () => {});
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(form().values.otp).toBe('1234');
    // The otp slot takes no blur handler from the renderer, so entry and submission leave this
    // flag as it was.
    expect(form().visited.otp).toBe(false);
  });
});
