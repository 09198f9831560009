/*
 * Lists the seats chosen on the map and lets the user remove one or change its ticket type. The
 * seats live in the cartographer state under the event id and the cart holds lines derived from
 * them, so each action here writes both. Removal filters the existing cart, whereas confirming a
 * type rebuilds the cart from all the seats. The type sheet receives just a seat id and reads the
 * seat from the store itself; the list learns whether a sheet is open through app events.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppEvents, ModalBottomSheetEvents } from '@/core/events';
import { useAppDispatch } from '@/core/state';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { RadioButton } from '@/ui/widgets/Select';
import { Bold3, P2, P3 } from '@/ui/widgets/Typography';

import { CartographerActions, useSectors, useTickets } from '../../state/cartographerSlice';
import type { SeatMapSector, SeatTicket, SeatTypeTicket } from '../../state/cartographerTypes';
import { seatsToCart } from '../../state/cartRules';
import { setCart } from '../../state/checkoutActions';
import { useCheckoutCart, useCheckoutTickets } from '../../state/checkoutHooks';
import type { TicketComponent } from '../../state/checkoutTypes';
import { useCartographerUtils } from '../Cartographer/hooks';
import { DeleteSvg, SeatCountSvg, SeatSvg, sectorSeatColors } from '../SeatSelector/Drawings';

const { colors, spacing } = Theme;
/**
 * Seat colours for a seat whose sector is missing from the sectors record or has no usable colour.
 */
const FALLBACK = { fill: colors.grey700, stroke: colors.grey700 };

/** A type's label: its description, else the notes of the checkout ticket of that id. */
export const typeLabel = (type: SeatTypeTicket, list: TicketComponent[]): string =>
  type.description || list.find(({ id }) => id === type.id)?.notes || '';

const typePrice = (type: SeatTypeTicket) =>
  `${type.price.formatted} + ${type.presale.formatted} ddp`;

/** The chosen type of a seat as "label - price + presale ddp"; empty while none is chosen. */
export function seatTypeText(seat: SeatTicket, list: TicketComponent[]): string {
  // Matches the selected id against the types this seat offers. A seat without types, or with an
  // id that none of them has, yields an empty text.
  const type = seat.typeTickets?.find(({ id }) => id === seat.selectedTypeTicketId);
  if (!type) return '';
  // Uses || rather than ??, so an empty description also falls through to the notes of the
  // checkout ticket. With neither, the label is empty and the text starts with " - ".
  const label =
    type.description || list.find(({ id }) => id === seat.selectedTypeTicketId)?.notes || '';
  return `${label} - ${typePrice(type)}`;
}

/**
 * The list starts unfolded. The toggle derives the new value from the current one, so quick
 * repeated presses each count and the callback never needs rebuilding.
 */
export function useExpanded() {
  const [expanded, setExpanded] = useState(true);
  const toggleExpanded = useCallback(() => setExpanded((value) => !value), []);
  return { expanded, toggleExpanded };
}

export function useHelpers() {
  const { rowSeatFormatter } = useCartographerUtils();
  const { list } = useCheckoutTickets();
  // Binds the checkout's ticket list to seatTypeText, so a row needs to pass only its seat.
  const getSeatsListItemTicketInfos = useCallback(
    (seat: SeatTicket) => seatTypeText(seat, list),
    [list],
  );
  return { rowSeatFormatter, getSeatsListItemTicketInfos };
}

/**
 * Follows bottom sheets in general through their open and close events, not one particular sheet.
 * It starts as false, so a sheet already open at mount isn't noticed until the next event.
 */
export function useIsModalOpen() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const opened = AppEvents.addListener(ModalBottomSheetEvents.open, () => setOpen(true));
    const closed = AppEvents.addListener(ModalBottomSheetEvents.close, () => setOpen(false));
    // Without removing both listeners, each remount would leave a pair behind that still sets
    // state on a component that is gone.
    return () => {
      opened.remove();
      closed.remove();
    };
  }, []);
  return open;
}

/**
 * Callbacks for the rows of the seat list. Both destructure seatId from their argument, which is
 * why a whole seat can be passed to them. The tickets given here must be the event's current
 * record, since a removal writes back everything in it except the removed seat.
 */
export function useMapActions({
  eventId,
  tickets,
}: {
  eventId: number;
  tickets?: Record<string, SeatTicket>;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const cart = useCheckoutCart();
  const removeTicket = useCallback(
    ({ seatId }: { seatId: string }) => {
      // The cart goes first, so the line is gone before the seat is. Lines without a seatId never
      // equal the removed id and are kept.
      dispatch(setCart({ cart: cart.filter((line) => line.seatId !== seatId) }));
      // Copies the record without the seat instead of deleting the key, because the object comes
      // from the store and must not be mutated. Removing A from { A, B } leaves { B }; an unknown
      // id leaves an equal copy.
      const { [seatId]: _removed, ...rest } = tickets ?? {};
      dispatch(CartographerActions.setTickets({ eventId, tickets: rest }));
    },
    [cart, dispatch, eventId, tickets],
  );
  const openMapTypeTicketsSelectorModal = useCallback(
    ({ seatId }: { seatId: string }) =>
      ModalBottomSheets.open({
        title: t('checkout:checkoutMapTypeTicketsSelectTitle'),
        children: <MapTypeTicketsSelect seatId={seatId} />,
      }),
    [t],
  );
  return { openMapTypeTicketsSelectorModal, removeTicket };
}

/**
 * Holds the choice made in the type sheet until it is confirmed; closing the sheet without
 * confirming changes neither the seats nor the cart.
 */
export function useMapTypeTicketsSelectState({ seatId }: { seatId: string }) {
  const dispatch = useAppDispatch();
  const { eventId } = useCheckoutTickets();
  const tickets = useTickets({ eventId });
  // The initialiser runs once, at mount, so later store changes don't move the user's choice. When
  // the seat or its type is missing, -1 stands for no selection.
  const [selectedTypeTicketId, setSelected] = useState(
    () => tickets?.[seatId]?.selectedTypeTicketId ?? -1,
  );
  const onTypeTicketPress = useCallback((type: SeatTypeTicket) => setSelected(type.id), []);
  const onConfirm = useCallback(() => {
    const stored = tickets ?? {};
    const seat = stored[seatId];
    // Only this seat gets a new object; the others are carried over as they are. If the seat has
    // disappeared from the store in the meantime, the record is kept unchanged rather than gaining
    // a half-filled seat.
    const next = seat ? { ...stored, [seatId]: { ...seat, selectedTypeTicketId } } : stored;
    dispatch(CartographerActions.setTickets({ eventId, tickets: next }));
    // Built from next, not from the tickets in scope, which still hold the old type until the
    // following render.
    dispatch(setCart({ cart: seatsToCart(next) }));
    ModalBottomSheets.close();
  }, [dispatch, eventId, seatId, selectedTypeTicketId, tickets]);
  return { onConfirm, onTypeTicketPress, seatId, selectedTypeTicketId };
}

/**
 * The sheet's content: one radio row per type the seat offers. A press only marks the row; the
 * button at the bottom commits it. If the seat isn't found, the list is empty.
 */
export function MapTypeTicketsSelect({ seatId }: { seatId: string }) {
  const { t } = useTranslation();
  const { list, eventId } = useCheckoutTickets();
  const seat = useTickets({ eventId })?.[seatId];
  const { onConfirm, onTypeTicketPress, selectedTypeTicketId } = useMapTypeTicketsSelectState({
    seatId,
  });
  return (
    <View style={styles.typeSheet} testID="seat-type-select">
      <ScrollView bounces={false} contentContainerStyle={styles.typeList}>
        {(seat?.typeTickets ?? []).map((type) => (
          <Pressable
            key={type.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: type.id === selectedTypeTicketId }}
            onPress={() => onTypeTicketPress(type)}
            style={styles.typeRow}
            testID={`seat-type-${type.id}`}
          >
            <P2 numberOfLines={1} ellipsizeMode="tail" style={styles.typeLabel}>
              {typeLabel(type, list)}
            </P2>
            <P2>{typePrice(type)}</P2>
            <RadioButton checked={type.id === selectedTypeTicketId} />
          </Pressable>
        ))}
      </ScrollView>
      <ButtonRed text={t('common:confirm')} onPress={onConfirm} testID="seat-type-confirm" />
    </View>
  );
}

/**
 * Draws one card per seat and leaves the actions to its parent through the two callbacks. The row
 * that opens the type sheet appears only on seats that carry typeTickets.
 */
export function MapTicketsList({
  onMapTicketPress,
  onMapTicketRemove,
  tickets,
  sectors,
}: {
  onMapTicketPress: (seat: SeatTicket) => void;
  onMapTicketRemove: (seat: SeatTicket) => void;
  tickets: Record<string, SeatTicket>;
  sectors: Record<string, SeatMapSector>;
}) {
  const { rowSeatFormatter, getSeatsListItemTicketInfos } = useHelpers();
  // Read once for the whole list, so the chevrons of all cards flip together whenever a sheet
  // opens.
  const modalOpen = useIsModalOpen();
  return (
    <View style={styles.list} testID="map-tickets-list">
      {Object.values(tickets).map((seat) => (
        <View key={seat.seatId} style={styles.card} testID="map-ticket">
          <View style={styles.top}>
            <SeatSvg {...sectorSeatColors(sectors[seat.sectorUuid]?.color, FALLBACK)} />
            <View style={styles.texts}>
              <Bold3 numberOfLines={1}>{seat.sectorName}</Bold3>
              <P3 numberOfLines={1}>{rowSeatFormatter(seat)}</P3>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="delete"
              onPress={() => onMapTicketRemove(seat)}
              testID={`map-ticket-delete-${seat.seatId}`}
            >
              <DeleteSvg />
            </Pressable>
          </View>
          {seat.typeTickets ? (
            <>
              <View style={styles.rule} />
              <Pressable
                accessibilityRole="button"
                onPress={() => onMapTicketPress(seat)}
                style={styles.typeButton}
                testID={`map-ticket-type-${seat.seatId}`}
              >
                <P2 numberOfLines={1} ellipsizeMode="head" style={styles.typeText}>
                  {getSeatsListItemTicketInfos(seat)}
                </P2>
                <Icon
                  name={modalOpen ? Icons.CHEVRON_UP : Icons.CHEVRON_DOWN}
                  stroke={colors.grey700}
                />
              </Pressable>
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The foldable block of chosen seats. Its header shows the seat count even while folded, and
 * folding unmounts the list, including its listeners for sheet events.
 */
export function MapTickets({ eventId }: { eventId: number }) {
  const { t } = useTranslation();
  const tickets = useTickets({ eventId });
  const sectors = useSectors({ eventId });
  const { expanded, toggleExpanded } = useExpanded();
  const { openMapTypeTicketsSelectorModal, removeTicket } = useMapActions({ eventId, tickets });
  const count = Object.keys(tickets ?? {}).length;
  // Draws nothing until both seats and sectors are stored, or once the last seat is removed. The
  // return sits after the hooks so that their order stays the same.
  if (!tickets || !sectors || count === 0) return null;
  return (
    <View testID="map-tickets">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggleExpanded}
        style={styles.header}
        testID="map-tickets-toggle"
      >
        <SeatCountSvg />
        <P2 style={styles.headerText}>{t('checkout:selectedSeats', { count })}</P2>
        <Icon name={expanded ? Icons.CHEVRON_UP : Icons.CHEVRON_DOWN} stroke={colors.grey700} />
      </Pressable>
      {expanded ? (
        <MapTicketsList
          tickets={tickets}
          sectors={sectors}
          onMapTicketPress={openMapTypeTicketsSelectorModal}
          onMapTicketRemove={removeTicket}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    backgroundColor: colors.pureWhite,
    borderRadius: 8,
    padding: spacing.xs,
  },
  headerText: { flex: 1, color: colors.grey700 },
  list: { marginTop: spacing.xxs, gap: spacing.xxs },
  card: { backgroundColor: colors.pureWhite, borderRadius: 8, padding: spacing.xs },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  texts: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.grey100, marginVertical: spacing.xxs },
  typeButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  typeText: { flex: 1, color: colors.grey700 },
  // The sheet has no side padding of its own: without it the radios sit cut at its edge.
  typeSheet: { paddingHorizontal: spacing.m, paddingBottom: spacing.xxs },
  typeList: { paddingVertical: spacing.m, gap: spacing.xs },
  typeRow: { height: spacing.l, flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  typeLabel: { flex: 1 },
});
