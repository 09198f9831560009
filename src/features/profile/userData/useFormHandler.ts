import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/state';
import { FormKeys, useIsFormDirty, useIsFormValid } from '@/forms';

import { EditUserActions } from '../state/editUserSlice';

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
  const sendingRef = useRef(false);

  const onSubmit = useCallback(() => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    void dispatch(
      EditUserActions.requestChanges({ changeUser, changeContacts, changePassword }),
    ).finally(() => {
      sendingRef.current = false;
      setSending(false);
    });
  }, [dispatch, changeUser, changeContacts, changePassword]);

  const enabled =
    !sending &&
    (changeUser || changeContacts || changePassword) &&
    userValid &&
    contactsValid &&
    passwordValid;
  return { enabled, sending, onSubmit };
}
