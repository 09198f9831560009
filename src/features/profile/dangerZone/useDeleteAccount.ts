import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AppEvents, ToasterEvents } from '@/core/events';
import { AppActions, useAppDispatch } from '@/core/state';
import { Functions } from '@/core/utils';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

// The toast comes once the sheet has slid away.
export const DELETE_TOAST_DELAY_MS = 500;

/** Asks for the deletion, closes the sheet whatever the answer, and confirms a success. */
export function useDeleteAccount(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return useCallback(async () => {
    const result = await dispatch(AppActions.deleteUser());
    ModalBottomSheets.close();
    if (!AppActions.deleteUser.fulfilled.match(result)) return;
    Functions.delay(
      () =>
        AppEvents.emit(ToasterEvents.showBottom(), {
          title: t('profile:deleteAccountToasterTitle'),
        }),
      DELETE_TOAST_DELAY_MS,
    );
  }, [dispatch, t]);
}
