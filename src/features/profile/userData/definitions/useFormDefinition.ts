import { useState } from 'react';

import { useAppDispatch } from '@/core/state';
import { FormFieldFactory, FormKeys, type FormDefinition } from '@/forms';

import { EditUserActions } from '../../state/editUserSlice';

/** The code step's form, built once per mount. */
export function useFormDefinition(): FormDefinition {
  const dispatch = useAppDispatch();
  const [definition] = useState<FormDefinition>(() => ({
    key: FormKeys.profileUserData__otp,
    rows: [
      {
        fields: [
          FormFieldFactory.newOtp({
            loaderBackgroundColor: 'grey',
            onSubmit: async () => {
              await dispatch(EditUserActions.confirmChanges()).unwrap();
            },
            onRetry: async () => {
              await dispatch(EditUserActions.resendOtp()).unwrap();
            },
          }),
        ],
      },
    ],
  }));
  return definition;
}
