import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/core/state';
import { FormKeys, useIsFormDirty, useIsFormValid, useSubmitValidForms } from '@/forms';

import { EditUserActions } from '../state/editUserSlice';

const FORMS = [
  FormKeys.profileUserData__user,
  FormKeys.profileUserData__contacts,
  FormKeys.profileUserData__password,
];

/** Save's state; while a change request runs it is off and a second press sends nothing. */
export function useFormHandler() {
  const dispatch = useAppDispatch();
  const changeUser = useIsFormDirty({ key: FormKeys.profileUserData__user });
  const changeContacts = useIsFormDirty({ key: FormKeys.profileUserData__contacts });
  const changePassword = useIsFormDirty({ key: FormKeys.profileUserData__password });
  const userValid = useIsFormValid({ key: FormKeys.profileUserData__user });
  const contactsValid = useIsFormValid({ key: FormKeys.profileUserData__contacts });
  const passwordValid = useIsFormValid({ key: FormKeys.profileUserData__password });
  const [sending, setSending] = useState(false);

  const send = useCallback(async () => {
    setSending(true);
    try {
      await dispatch(
        EditUserActions.requestChanges({ changeUser, changeContacts, changePassword }),
      );
    } finally {
      setSending(false);
    }
  }, [dispatch, changeUser, changeContacts, changePassword]);
  // Presses during a run are dropped, and the values are judged as they stand at the press.
  const onSubmit = useSubmitValidForms(FORMS, send);

  const enabled =
    !sending &&
    (changeUser || changeContacts || changePassword) &&
    userValid &&
    contactsValid &&
    passwordValid;
  return { enabled, sending, onSubmit };
}
