/*
 * Supplies the bodies shown inside the shared modal overlay: resale details, ticket information,
 * and the undo question with its skeleton. The first two turn stored data into rows through the
 * mappers in resaleRows. The undo body has no buttons of its own; the overlay announces a confirm
 * through an app event, and the mounted body answers it by dispatching the undo for its seal.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { useAppDispatch } from '@/core/state';
import type { TicketInfo } from '@/features/wallet';
import { Theme } from '@/ui/theme';
import { Families } from '@/ui/theme/fonts';
import { PureBadge } from '@/ui/widgets/PureBadge';
import { TicketDetails } from '@/ui/widgets/TicketDetails';
import { Bold2, P1, P1Skeleton, P2 } from '@/ui/widgets/Typography';

import { ResaleActions, type TicketResaleDetails } from '../../state/resaleSlice';
import { formatDate } from '../../transactions/transactionDates';
import { detailsRows, infoRows } from '../resaleRows';

/**
 * The refund notice appears only when a refund date is present; the rows below are shown either
 * way.
 */
export function Details({ ticketDetails }: { ticketDetails: TicketResaleDetails }) {
  const { t } = useTranslation();
  return (
    <View>
      {ticketDetails.refundDate ? (
        <View style={styles.notice}>
          <PureBadge
            level="info"
            title={
              <P2>
                {`${t('resales:refundExpectedBy')} `}
                <Bold2 style={styles.refundDate}>
                  {`${formatDate(ticketDetails.refundDate, 'resales:refundDateFormat')}.`}
                </Bold2>
              </P2>
            }
          />
        </View>
      ) : null}
      <TicketDetails ticketDetails={detailsRows(ticketDetails, t)} />
    </View>
  );
}

export function Info({ ticketInfo }: { ticketInfo: TicketInfo }) {
  const { t } = useTranslation();
  return <TicketDetails ticketDetails={infoRows(ticketInfo, t)} />;
}

/**
 * Every field is optional, since the event data and the ticket information come from different
 * places.
 */
export interface UndoResaleModalBodyProps {
  dateEvent_tz?: string;
  eventName?: string;
  fiscalSeal?: string | null;
  locationName?: string | null;
}

/** Confirms the undo for this body's seal only; a replaced body stops listening. */
export function useOnConfirm({ fiscalSeal }: { fiscalSeal?: string | null }) {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const language = i18n.language;
  // The cleanup runs on unmount and also whenever the seal or the language changes. The old
  // listener is removed before the new one is added, so one confirm event cannot dispatch the undo
  // twice from this body.
  useEffect(() => {
    const sub = AppEvents.addListener(AppEventNames.modalOverlayConfirm, () => {
      // A missing, null or empty seal makes the confirm do nothing, as there would be no ticket to
      // name in the request.
      if (fiscalSeal) void dispatch(ResaleActions.confirmUndoResale({ fiscalSeal }));
    });
    return () => {
      sub.remove();
      // Clears what this undo left in the slice, so the next body starts without it.
      dispatch(ResaleActions.resetUndoResaleState());
    };
  }, [dispatch, fiscalSeal, language]);
}

/**
 * A missing event name or location leaves an empty string in the sentence instead of printing
 * "undefined" or "null".
 */
export function UndoResaleModalBody({
  dateEvent_tz,
  eventName,
  fiscalSeal,
  locationName,
}: UndoResaleModalBodyProps) {
  const { t } = useTranslation();
  useOnConfirm({ fiscalSeal });
  const date = formatDate(dateEvent_tz, 'common:dateFormat:ticket');
  return (
    <View style={styles.undo} testID="undo-resale-body">
      <P1>
        {t('resales:undoResaleDescription1')}
        <P1 style={styles.bold}>{eventName ?? ''}</P1>{' '}
        {t('resales:undoResaleDescription2', { date })}
        <P1 style={styles.bold}>{locationName ?? ''}</P1>?
      </P1>
    </View>
  );
}

export function UndoResaleModalBodySkeleton() {
  return (
    <View style={[styles.undo, styles.bars]} testID="undo-resale-skeleton">
      <P1Skeleton width={350} />
      <P1Skeleton width={350} />
      <P1Skeleton width={300} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: Theme.spacing.xs },
  refundDate: { color: Theme.colors.extraPurple },
  undo: { marginTop: Theme.spacing.s, marginBottom: Theme.spacing.xl },
  // The bars' fixed widths are wider than the card on a narrow phone.
  bars: { gap: Theme.spacing.xxs, overflow: 'hidden' },
  bold: Families.NunitoSans.bold700,
});
