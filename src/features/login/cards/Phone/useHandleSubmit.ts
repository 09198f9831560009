/*
 * Requests a code for the phone form and moves the login to the code step once the request
 * succeeds.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/core/state';
import { FormKeys, useIsFormEmpty, useIsFormValid, useSubmitValidForm } from '@/forms';

import { LoginActions } from '../../state/loginSlice';
import { LoginStep } from '../../state/loginTypes';

export function useHandleSubmit() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const valid = useIsFormValid({ key: FormKeys.login__phone });
  const empty = useIsFormEmpty({ key: FormKeys.login__phone });
  const send = useCallback(async () => {
    setLoading(true);
    try {
      // The step changes only after this resolves: a failed request throws past the update and
      // leaves the user on the phone card.
      await dispatch(LoginActions.requestOtp()).unwrap();
      await dispatch(LoginActions.updateData({ step: LoginStep.otp }));
    } catch {
      // The central error display reports it; the card stays as it was.
    } finally {
      // Runs after success and failure alike, so the button does not stay on its spinner.
      setLoading(false);
    }
  }, [dispatch]);
  const onSubmit = useSubmitValidForm(FormKeys.login__phone, send);
  return { disabled: !valid || empty || loading, loading, onSubmit };
}
