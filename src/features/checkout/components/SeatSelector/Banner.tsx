/*
 * Shows the stored seat selection of one event as a bar over the bottom of the map, with a count,
 * an expandable seat list and a confirm button. Banner reads the tickets from the store, turns
 * them into an array and hands that array to the list and to the confirm action. Removing and
 * confirming leave as app events, so a row disappears when the stored tickets change and not at
 * the press itself. The open state of the list lives in Banner, which keeps it while the list
 * itself is mounted and unmounted.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { PixelRatio, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppEventNames, AppEvents } from '@/core/events';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { Bold3, P2, P3 } from '@/ui/widgets/Typography';

import { DeleteSvg, SeatCountSvg, SeatSvg, sectorSeatColors } from './Drawings';
import { useSectors, useTickets } from '../../state/cartographerSlice';
import type { SeatMapSector, SeatTicket } from '../../state/cartographerTypes';
import type { SeatsConfirmation } from '../Cartographer/cartographerTypes';
import { useCartographerUtils } from '../Cartographer/hooks';

const { colors, spacing } = Theme;
/**
 * Snapped to whole device pixels, so every row gets the same physical height on fractional
 * densities.
 */
const ROW_HEIGHT = PixelRatio.roundToNearestPixel(40);
const LIST_MAX_HEIGHT = 264;
const SCROLL_FROM = 5;
/**
 * Colours for a ticket whose sector is not loaded or carries no colour.
 */
const FALLBACK = { fill: 'rgba(225, 225, 225, 0.1)', stroke: '#1C1B1C' };

/**
 * Setting state during render makes React rerun the component before its children show, so an
 * emptied selection never paints an open list. Going from 2 seats to 1 keeps the list open; going
 * from 1 to 0 closes it.
 */
export function useOpenSeats({ selectedSeatsCount }: { selectedSeatsCount: number }) {
  const [open, setOpen] = useState(false);
  const [seenCount, setSeenCount] = useState(selectedSeatsCount);
  // Closed for good once the count drops below one: the next seat shows the list closed.
  if (seenCount !== selectedSeatsCount) {
    // Must be stored whenever the counts differ: it makes the condition false on the rerun, and
    // without it the render would loop.
    setSeenCount(selectedSeatsCount);
    if (selectedSeatsCount < 1) setOpen(false);
  }
  const toggleOpen = useCallback(() => setOpen((value) => !value), []);
  return { open, toggleOpen };
}

export function useBannerActions({ tickets, eventId }: { tickets: SeatTicket[]; eventId: number }) {
  const onSeatsConfirm = useCallback(() => {
    // The event carries the tickets of the latest render, which is why they are a dependency; a
    // callback kept from an earlier render would confirm an outdated selection.
    const confirmation: SeatsConfirmation = { eventId, tickets };
    AppEvents.emit(AppEventNames.cartographerOnSelectSeats, confirmation);
    // SeatSelectors opens the selector in the default sheet; it imports this file.
    ModalBottomSheets.close();
  }, [eventId, tickets]);
  // The page deselects the seat and answers with its new selection; nothing is stored here.
  const onSeatRemove = useCallback(
    ({ seatId }: { seatId: string }) =>
      AppEvents.emit(AppEventNames.cartographerTicketRemove, { seatId }),
    [],
  );
  return { onSeatsConfirm, onSeatRemove };
}

/**
 * Adapts the plain seat id of a row to the object that onSeatRemove takes, and keeps the end of a
 * long list in view.
 */
export function useActions(
  listRef: RefObject<ScrollView | null>,
  onSeatRemove: (seat: { seatId: string }) => void,
  selectedSeatsCount: number,
) {
  const { rowSeatFormatter } = useCartographerUtils();
  const onDeleteIconPress = useCallback(
    (seatId: string) => onSeatRemove({ seatId }),
    [onSeatRemove],
  );
  const onContentSizeChange = useCallback(() => {
    // Runs after the new content has been measured, so the scroll reaches a row that was just
    // added. The comparison is strict: 5 seats stay where they are, 6 scroll to the end. A removal
    // that leaves more than 5 seats also changes the size and scrolls.
    if (selectedSeatsCount > SCROLL_FROM) listRef.current?.scrollToEnd({ animated: true });
  }, [listRef, selectedSeatsCount]);
  return { rowSeatFormatter, onDeleteIconPress, onContentSizeChange };
}

export function Seats({
  eventId,
  onSeatRemove,
  selectedSeatsCount,
  tickets,
}: {
  eventId: number;
  onSeatRemove: (seat: { seatId: string }) => void;
  selectedSeatsCount: number;
  tickets: SeatTicket[];
}) {
  const listRef = useRef<ScrollView>(null);
  // Can be undefined; the optional lookup below then gives each row no sector, and the row draws
  // with the fallback colours.
  const sectors = useSectors({ eventId });
  const { rowSeatFormatter, onDeleteIconPress, onContentSizeChange } = useActions(
    listRef,
    onSeatRemove,
    selectedSeatsCount,
  );
  return (
    <ScrollView
      ref={listRef}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      onContentSizeChange={onContentSizeChange}
      testID="seat-list"
    >
      {tickets.map((ticket) => (
        <SeatRow
          key={ticket.seatId}
          ticket={ticket}
          sector={sectors?.[ticket.sectorUuid]}
          text={rowSeatFormatter(ticket)}
          onDelete={() => onDeleteIconPress(ticket.seatId)}
        />
      ))}
    </ScrollView>
  );
}

function SeatRow({
  ticket,
  sector,
  text,
  onDelete,
}: {
  ticket: SeatTicket;
  sector?: SeatMapSector;
  text: string;
  onDelete: () => void;
}) {
  // A sector colour of "#E4572E" gives the stroke "#E4572E" and the fill "rgba(228, 87, 46, 0.1)",
  // both spread into SeatSvg.
  const seatColors = sectorSeatColors(sector?.color, FALLBACK);
  return (
    <View style={styles.row} testID="seat-row">
      <SeatSvg {...seatColors} />
      <View style={styles.rowText}>
        <Bold3 numberOfLines={1}>{ticket.sectorName}</Bold3>
        <P3 numberOfLines={1}>{text}</P3>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="delete"
        onPress={onDelete}
        testID={`seat-delete-${ticket.seatId}`}
      >
        <DeleteSvg />
      </Pressable>
    </View>
  );
}

export function Banner({ eventId }: { eventId: number }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const stored = useTickets({ eventId });
  // A missing record counts as an empty selection. The order of the rows follows the key order of
  // the stored record.
  const tickets = Object.values(stored ?? {});
  const selectedSeatsCount = tickets.length;
  const { open, toggleOpen } = useOpenSeats({ selectedSeatsCount });
  const { onSeatsConfirm, onSeatRemove } = useBannerActions({ tickets, eventId });
  // Has to stay below the hooks: React needs the same hooks on every render, and useOpenSeats must
  // still see the count reach zero in order to close the list.
  if (selectedSeatsCount < 1) return null;
  return (
    <View style={[styles.banner, { bottom: insets.bottom }]} testID="seat-banner">
      <View style={styles.countRow}>
        <View style={styles.count}>
          <SeatCountSvg />
          <P2>{t('checkout:selectedSeatsCount', { count: selectedSeatsCount })}</P2>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={toggleOpen}
          style={styles.count}
          testID="seat-banner-toggle"
        >
          <P2 style={styles.toggleText}>{open ? t('checkout:reduce') : t('checkout:expand')}</P2>
          <Icon name={open ? Icons.CHEVRON_DOWN : Icons.CHEVRON_UP} stroke={colors.extraPurple} />
        </Pressable>
      </View>
      {open ? (
        <Seats
          eventId={eventId}
          onSeatRemove={onSeatRemove}
          selectedSeatsCount={selectedSeatsCount}
          tickets={tickets}
        />
      ) : null}
      <View style={styles.confirm}>
        <ButtonRed
          text={t('checkout:confirmSelection')}
          onPress={onSeatsConfirm}
          testID="seat-confirm"
        />
      </View>
    </View>
  );
}

/**
 * The banner is positioned absolutely, so opening the list grows it upwards over the map without
 * moving the map. The space kept free under the map is the fixed BANNER_ROOM in SeatSelector, so a
 * change to the heights or paddings of the closed banner has to be matched there.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.pureWhite },
  countRow: {
    height: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xs,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grey100,
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  toggleText: { color: colors.extraPurple },
  list: { maxHeight: LIST_MAX_HEIGHT },
  listContent: { paddingVertical: spacing.xs, paddingHorizontal: spacing.xs, gap: spacing.xxs },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  rowText: { flex: 1 },
  confirm: { padding: spacing.xs },
});
