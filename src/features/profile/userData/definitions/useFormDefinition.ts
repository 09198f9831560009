import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppEvents, ToasterEvents } from '@/core/events';
import { useAppDispatch } from '@/core/state';
import { FormFieldFactory, FormKeys, type FormDefinition } from '@/forms';

import { EditUserActions } from '../../state/editUserSlice';

/** The code step's form, built once per mount. */
export function useFormDefinition(): FormDefinition {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [definition] = useState<FormDefinition>(() => ({
    key: FormKeys.profileUserData__otp,
    rows: [
      {
        fields: [
          FormFieldFactory.newOtp({
            loaderBackgroundColor: 'grey',
            onSubmit: async () => {
              await dispatch(EditUserActions.confirmChanges()).unwrap();
              // The forms come back filled with the saved data: say that it was saved.
              AppEvents.emit(ToasterEvents.showBottom(), { title: t('profile:accountDataSaved') });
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
