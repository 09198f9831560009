/*
 * Shows a ticket's details and its holder's data in one scrolling list, with a receipt button
 * pinned below when there is a receipt. One hook asks for the data and two others read it from the
 * store, so the list fills in by itself once the data arrives. Until then placeholder rows stand
 * in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { isExtraGoodsEvent } from '@/core/rules';
import { Theme } from '@/ui/theme';

import { InfoItem, InfoItemSkeleton } from './InfoItem';
import { shownPairs } from './ticketDetailsMap';
import { useFetchTicketInfo, useGetTicketDetails, useGetUserData } from './useTicketDetails';
import type { EventPolicy, WalletUserTicket } from '../../state/walletTypes';
import { hasReceipt, ReceiptsButton } from '../Ticket/Back/ReceiptsButton';

const { spacing, colors } = Theme;
const EXTRA_GOODS_SKELETONS = 6;
const TICKET_SKELETONS = 15;
// The last row clears the pinned receipt button.
const BOTTOM_WITH_RECEIPT = 80;

export interface TicketInfosProps {
  event: { policy?: EventPolicy | null };
  ticket: Pick<WalletUserTicket, 'id' | 'receiptsUri'>;
}

/** The ticket's details as a scrolling list, for the goods card's info sheet. */
export function TicketInfos({ event, ticket }: TicketInfosProps) {
  // Returns nothing: the result reaches this component through the two hooks below.
  useFetchTicketInfo({ ticketId: ticket.id });
  const details = useGetTicketDetails({ ticketId: ticket.id });
  const userData = useGetUserData({ ticketId: ticket.id });
  const withReceipt = hasReceipt(ticket.receiptsUri);
  // Missing data counts as no rows. The label keys serve as React keys, so a key added to one map
  // must not already be in the other.
  const rows = [...shownPairs(details), ...shownPairs(userData)];
  // The placeholder shows only while both sets are missing; either one is enough to replace it.
  return (
    <View style={styles.frame} testID="ticket-infos">
      <ScrollView
        contentContainerStyle={[
          styles.list,
          { paddingBottom: withReceipt ? BOTTOM_WITH_RECEIPT : spacing.l },
        ]}
      >
        {!details && !userData ? (
          <InfoItemSkeleton
            count={isExtraGoodsEvent(event.policy) ? EXTRA_GOODS_SKELETONS : TICKET_SKELETONS}
          />
        ) : (
          rows.map(([key, value]) => <InfoItem key={key} labelTranslationKey={key} value={value} />)
        )}
      </ScrollView>
      {withReceipt ? (
        <View style={styles.receiptBand}>
          <ReceiptsButton receiptsUri={ticket.receiptsUri} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The band lies over the list, so its white background hides the rows that scroll beneath it.
 */
const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  list: { paddingHorizontal: spacing.s, paddingTop: spacing.s, gap: spacing.xs },
  receiptBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.pureWhite,
    paddingTop: spacing.xxs,
    paddingBottom: spacing.s,
    paddingHorizontal: spacing.s,
  },
});
