/*
 * Describes the contacts form from the current user record: an editable e-mail, then a row with
 * prefix and phone, both disabled. Missing values become empty strings.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useUser } from '@/core/state';
import { FormFieldFactory, FormKeys, type FormDefinition } from '@/forms';

export function useContactsFormDefinition(): FormDefinition {
  const { t } = useTranslation();
  const user = useUser();
  // Plain strings are taken out of the record so that the memo compares values: a new user object
  // with equal contacts keeps the same definition.
  const email = user?.email ?? '';
  const phone = user?.phone ?? '';
  const phonePrefix = user?.phonePrefix ?? '';
  return useMemo(
    () => ({
      key: FormKeys.profileUserData__contacts,
      rows: [
        {
          fields: [
            FormFieldFactory.newEmail({
              name: 'email',
              label: t('profile:email'),
              initialValue: email,
            }),
          ],
        },
        {
          fields: [
            FormFieldFactory.newPhonePrefix({ disabled: true, initialValue: phonePrefix }),
            FormFieldFactory.newPhone({ disabled: true, required: false, initialValue: phone }),
          ],
        },
      ],
    }),
    [t, email, phone, phonePrefix],
  );
}
