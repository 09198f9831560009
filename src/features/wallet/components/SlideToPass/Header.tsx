/*
 * Shows the ticket's notes and price beside an icon chosen by the event's policy code. The price
 * is read from the gallery state by ticket id; nothing here fetches it.
 */
import { View } from 'react-native';

import { H6, Lead3, Lead3Skeleton } from '@/ui/widgets/Typography';

import { PolicyIcon } from './policyDrawings';
import type { SheetEvent, SheetTicket } from './sheetTypes';
import { useStyle } from './useStyle';
import { useTicketsGalleryTicketInfo } from '../../state/ticketsGallerySlice';

export interface HeaderProps {
  event: SheetEvent;
  ticket: SheetTicket;
}

export function Header({ event, ticket }: HeaderProps) {
  const styles = useStyle();
  // Undefined until the ticket's info is in the store; a missing or empty price also keeps the
  // skeleton up.
  const price = useTicketsGalleryTicketInfo(ticket.id)?.price?.formatted;
  return (
    <View style={styles.header} testID="slideToPass-header">
      <PolicyIcon code={event.policy?.code} size={styles.policyIcon.width} />
      <View style={styles.headerTexts}>
        <H6 numberOfLines={1} ellipsizeMode="tail">
          {ticket.notes}
        </H6>
        {price ? <Lead3 testID="slideToPass-price">{price}</Lead3> : <Lead3Skeleton />}
      </View>
    </View>
  );
}
