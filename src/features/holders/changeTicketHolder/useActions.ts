/*
 * Links the confirm button to the store by turning the current form values and the ticket's seal
 * into a confirm action.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/core/state';
import { FormKeys, useFormFieldValues } from '@/forms';

import { changeNameConfirmRequest, type ChangingTicket } from './changeTicketHolderBodies';
import { ChangeTicketHolderActions } from '../state/changeTicketHolderSlice';

/** `onConfirm` sends the form's values as they stand; without a form state it sends nothing. */
export function useActions({ ticket }: { ticket: ChangingTicket }) {
  const dispatch = useAppDispatch();
  const values = useFormFieldValues({ key: FormKeys.changeTicketHolder }) as
    Record<string, string | undefined> | undefined;
  const fiscalSeal = ticket.fiscalSeal ?? '';
  // Rebuilt when the form values or the seal change, so a press sends the latest values and not
  // those of an earlier render.
  const onConfirm = useCallback(() => {
    if (!values) return;
    void dispatch(ChangeTicketHolderActions.confirm(changeNameConfirmRequest(fiscalSeal, values)));
  }, [dispatch, fiscalSeal, values]);
  return { onConfirm };
}
