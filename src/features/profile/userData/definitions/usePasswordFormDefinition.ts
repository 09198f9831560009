/*
 * Describes the password form: two fields that name each other in `ref`, so each can be checked
 * against its twin. Neither gets an initial value.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { FormFieldFactory, FormKeys, type FormDefinition } from '@/forms';

export function usePasswordFormDefinition(): FormDefinition {
  const { t } = useTranslation();
  // Only the labels vary, so the definition is rebuilt just when `t` changes.
  return useMemo(
    () => ({
      key: FormKeys.profileUserData__password,
      rows: [
        {
          fields: [
            FormFieldFactory.newPasswordUpdate({
              name: 'passwordUpdate',
              label: t('profile:passwordLabelNew'),
              ref: 'passwordRepeatUpdate',
            }),
          ],
        },
        {
          fields: [
            FormFieldFactory.newPasswordUpdate({
              name: 'passwordRepeatUpdate',
              label: t('profile:passwordLabelNewConfirm'),
              ref: 'passwordUpdate',
            }),
          ],
        },
      ],
    }),
    [t],
  );
}
