/*
 * Draws the card that tells the user which ticket a form is about. Event and ticket come in as
 * props, and gaps are bridged piece by piece. An absent cover address is passed on as empty text,
 * an unreadable date becomes a dash, and the ticket type falls back to the notes. The seat line is
 * left out when `useSeatInfos` returns empty text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { Dates } from '@/core/utils/Dates';
import type { WalletEvent, WalletUserTicket } from '@/features/wallet';
import { Theme } from '@/ui/theme';
import { MapIds } from '@/ui/utils/MapIds';
import { ImageWithPlaceholder } from '@/ui/widgets/ImageWithPlaceholder';
import { Bold3, P3 } from '@/ui/widgets/Typography';

/** The gallery hands on whatever event it was opened with: any of these may be missing. */
export type SummaryEvent = Partial<Pick<WalletEvent, 'name' | 'dateEvent' | 'eventAssets'>>;

type SummaryTicket = Pick<
  WalletUserTicket,
  'buyerName' | 'typeTicketDescription' | 'notes' | 'seatId' | 'sectorName'
>;

/** "Tribuna - Row G / Seat 11"; empty without both a sector and a seat id. */
export function useSeatInfos({ ticket }: { ticket: SummaryTicket }): string {
  // Called ahead of the early return because React hooks must run in the same order on every
  // render.
  const { t } = useTranslation();
  if (!ticket.seatId || !ticket.sectorName) return '';
  // Only row and seat come from the id; the sector is the ticket's own name. `Platea-F-16` with
  // the sector name Poltronissima gives "Poltronissima - Row F / Seat 16".
  const { row, seat } = MapIds.toSeatIds(ticket.seatId);
  return t('changeTicketHolder:steps:form:sectorRowSeats', {
    sector: ticket.sectorName,
    row,
    seat,
  });
}

// An unreadable date must not throw out of the card.
const eventDate = (value: unknown): string => {
  // `new Date` does not throw on unreadable text but returns an invalid date, so validity has to
  // be checked before formatting.
  const date = typeof value === 'string' && value !== '' ? new Date(value) : null;
  // The pattern depends on the language: in English, 14 March 2027 is shown as 03/14/2027. It is
  // read from `i18n` directly because this is a plain function, where a hook is not allowed.
  return date && Dates.isValid(date) ? Dates.format(date, i18n.t('common:dateFormat:ticket')) : '–';
};

/** The ticket card heading the holder and resale forms. */
export function Summary({ event, ticket }: { event: SummaryEvent; ticket: SummaryTicket }) {
  const seat = useSeatInfos({ ticket });
  // Takes the first source of the first asset; a gap at any level ends in empty text instead of an
  // error.
  const cover = event.eventAssets?.[0]?.src?.[0]?.url ?? '';
  return (
    <View style={styles.card} testID="ticket-summary">
      <ImageWithPlaceholder style={styles.cover} url={cover} />
      <View style={styles.texts}>
        <View>
          <P3 numberOfLines={1} ellipsizeMode="tail">
            {event.name}
          </P3>
          <P3 numberOfLines={1} ellipsizeMode="tail">
            {eventDate(event.dateEvent)}
          </P3>
        </View>
        <View>
          <Bold3 numberOfLines={1}>{ticket.buyerName ?? ''}</Bold3>
          <View style={styles.typeRow}>
            <P3 numberOfLines={1} style={[styles.light, styles.type]}>
              {ticket.typeTicketDescription || ticket.notes}
            </P3>
            {seat ? <P3 style={styles.light}>{seat}</P3> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the type lets a long description give way to the seat text beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.xs,
    padding: Theme.spacing.xs,
    borderRadius: 16,
    backgroundColor: Theme.colors.pureWhite,
    boxShadow: '0px 2px 8px 0px rgba(0, 0, 0, 0.05)',
  },
  cover: { width: 72, height: 72, borderRadius: 4, backgroundColor: Theme.colors.grey100 },
  texts: { flex: 1, gap: Theme.spacing.xxs },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.xxs },
  light: { color: Theme.colors.grey500 },
  type: { flexShrink: 1 },
});
