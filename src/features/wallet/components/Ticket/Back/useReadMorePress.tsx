/*
 * Builds the sheet with a ticket's further details and the press handler that opens it. The
 * handler copies three fields of the event and ticket into the body's props, and the body lists
 * the extra fields first, then the event name and the web details.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Divider } from '@/ui/widgets/Divider';
import { LayoutDimensions } from '@/ui/widgets/LayoutDimensions';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { Bold1, Bold2, P2 } from '@/ui/widgets/Typography';

import type { TicketMoreData, WalletUserTicket } from '../../../state/walletTypes';
import type { GalleryEvent } from '../galleryEvent';

const { spacing, colors } = Theme;

export interface TicketShowMoreModalBodyProps {
  eventName?: string | null;
  /**
   * Null or undefined is treated as an empty list, which leaves the divider and the event name in
   * place.
   */
  userTicketTicketMoreData?: TicketMoreData[] | null;
  userTicketWebDetails?: string | null;
}

/**
 * Depends on its props alone, so it can be drawn inside the sheet without access to the card that
 * opened it. The index in each row's key keeps two entries with the same field name apart.
 */
export function TicketShowMoreModalBody({
  eventName,
  userTicketTicketMoreData,
  userTicketWebDetails,
}: TicketShowMoreModalBodyProps) {
  return (
    <ScrollView bounces={false} style={styles.scroll} testID="ticket-more">
      <View style={styles.rows}>
        {(userTicketTicketMoreData ?? []).map(({ field, value }, index) => (
          <View key={`${field}-${index}`} style={styles.row}>
            <Bold2 style={styles.cell}>{field}</Bold2>
            <P2 style={[styles.cell, styles.value]}>{value}</P2>
          </View>
        ))}
      </View>
      <Divider style={styles.divider} />
      <Bold1 style={styles.eventName}>{eventName}</Bold1>
      {typeof userTicketWebDetails === 'string' && userTicketWebDetails !== '' ? (
        <P2 style={styles.webDetails}>{userTicketWebDetails}</P2>
      ) : null}
    </ScrollView>
  );
}

/** Opens the ticket-details sheet with the ticket as it is now; the open sheet does not follow. */
export function useReadMorePress({
  event,
  ticket,
}: {
  event: GalleryEvent;
  ticket: WalletUserTicket;
}) {
  const { t } = useTranslation();
  // The element is built at the moment of the press from the values this callback closed over. A
  // new event, ticket or translator gives a new callback, so the next press uses the new values.
  return useCallback(
    () =>
      ModalBottomSheets.open({
        title: t('wallet:ticketDetails'),
        children: (
          <TicketShowMoreModalBody
            eventName={event.name}
            userTicketTicketMoreData={ticket.ticketMoreData}
            userTicketWebDetails={ticket.webDetails}
          />
        ),
      }),
    [event, ticket, t],
  );
}

/**
 * Both cells of a row take flex 1, so field and value each get half the width and long texts wrap
 * side by side, aligned at their tops.
 */
const styles = StyleSheet.create({
  scroll: {
    marginTop: spacing.s,
    marginHorizontal: spacing.s,
    marginBottom: LayoutDimensions.ModalBottom.contentPaddingBottom,
  },
  rows: { gap: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs },
  cell: { flex: 1 },
  value: { color: colors.grey600 },
  // Pinned to one pixel: in the sheet's column the rule would stretch.
  divider: { marginTop: spacing.s },
  eventName: { marginTop: spacing.s, marginBottom: spacing.xxs },
  webDetails: { marginBottom: spacing.xxs },
});
