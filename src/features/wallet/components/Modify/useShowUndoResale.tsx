import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { useAppDispatch } from '@/core/state';
import { Theme } from '@/ui/theme';
import { Bold1Skeleton, P2Skeleton } from '@/ui/widgets/Typography';

import { TicketsGalleryActions } from '../../state/ticketsGallerySlice';

const BAR = 200;

function UndoResalePlaceholder() {
  return (
    <View style={styles.body} testID="undo-resale-placeholder">
      <Bold1Skeleton width={BAR} />
      <P2Skeleton width={BAR} />
    </View>
  );
}

/**
 * The undo-resale dialog's opener. The dialog's body and its confirmation come with the resale
 * screens; until then it shows the overlay with a placeholder body.
 */
export function useShowUndoResale({
  ticketId,
}: {
  dateEvent_tz?: string;
  eventName?: string;
  ticketId: number;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    void dispatch(TicketsGalleryActions.fetchTicketInfo({ ticketId }));
    AppEvents.emit(AppEventNames.modalOverlayShow, {
      title: t('resales:cancelResale'),
      children: <UndoResalePlaceholder />,
    });
  }, [dispatch, t, ticketId]);
}

const styles = StyleSheet.create({ body: { gap: Theme.spacing.xxs } });
