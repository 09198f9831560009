/*
 * Deletes the ticked cards, closes the confirmation sheet and, on success only, schedules a toast.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AppEvents, ToasterEvents } from '@/core/events';
import { AppActions, useAppDispatch, useEditCreditCardsSelection } from '@/core/state';
import { Functions } from '@/core/utils';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

// The toast comes once the sheet has slid away.
export const DELETE_CARDS_TOAST_DELAY_MS = 400;

export function useOnDelete(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // Taken at render, before the deletion clears the selection, so the toast can still choose
  // singular or plural.
  const count = useEditCreditCardsSelection()?.length ?? 0;
  return useCallback(async () => {
    const result = await dispatch(AppActions.deleteCreditCards());
    if (AppActions.deleteCreditCards.fulfilled.match(result)) {
      Functions.delay(
        () =>
          AppEvents.emit(ToasterEvents.showBottom(), {
            title: t('profile:deleteCardsSuccess', { count }),
          }),
        DELETE_CARDS_TOAST_DELAY_MS,
      );
    }
    // Reached after a rejected action too. The delay is not awaited, so the sheet closes before
    // the toast.
    ModalBottomSheets.close();
  }, [dispatch, t, count]);
}
