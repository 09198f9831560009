/*
 * Draws the checkout's ticket section and picks between two forms of it. Without a map the
 * filtered ticket types are listed as cards, with a button that opens the filter sheet. With a map
 * the section shows the seat map and, under it, the list of chosen seats. Both parts of the map
 * form work on the seats kept in the cartographer state under the event id, so a change made in
 * one reaches the other through the store.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/state';
import { Dates } from '@/core/utils/Dates';
import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { H5, P2 } from '@/ui/widgets/Typography';

import { CartographerActions, useTickets } from '../../state/cartographerSlice';
import {
  useCheckoutEvent,
  useCheckoutIsEventPolicyExtra,
  useCheckoutTickets,
  useCheckoutTicketsFiltered,
} from '../../state/checkoutHooks';
import { Cartographer, useOnSelectSeats } from '../Cartographer';
import { MapTickets } from '../MapTickets';
import { EventTicket } from '../Ticket';
import { TicketsFilterModalBody } from './TicketsFilterModalBody';

const { colors, spacing } = Theme;

/**
 * Supplies the press handler of the filter button; the callback is rebuilt when the translation
 * function changes, so the sheet's title follows the language.
 */
export function useActions() {
  const { t } = useTranslation();
  const toggleFilter = useCallback(
    () =>
      ModalBottomSheets.open({
        title: t('checkout:filters'),
        children: <TicketsFilterModalBody />,
      }),
    [t],
  );
  return { toggleFilter };
}

export function useSeatsIds({ eventId }: { eventId: number }) {
  const tickets = useTickets({ eventId });
  // Seat ids are the keys of the stored record. Undefined means nothing has been stored for the
  // event, while an empty array means a stored record without seats.
  const seatIds = useMemo(() => (tickets ? Object.keys(tickets) : undefined), [tickets]);
  return { seatIds };
}

/** The seat sheet's top bar; its back arrow restores the seats of the section's first showing. */
export function useCartographerHeader({ eventId }: { eventId: number }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const event = useCheckoutEvent();
  const tickets = useTickets({ eventId });
  // useState keeps only its first argument, so later seat changes leave this snapshot alone. It
  // stays undefined if no seats were stored at the first render.
  const [snapshot] = useState(tickets);
  const date = Dates.parseApi(event.datetime_utc);
  // An event date that can't be parsed gives an empty subtitle instead of a badly formatted date.
  const subtitle = Dates.isValid(date)
    ? `${Dates.format(date, t('common:dateFormat:event'))} ${Dates.format(date, t('common:timeFormat:event'))}`
    : '';
  // The header object keeps its identity until one of its inputs changes, so a plain redraw of the
  // section doesn't hand the map a new header.
  return useMemo(
    () => ({
      title: event.name,
      subtitle,
      // Replaces the event's whole seat record with the snapshot, so seats added or removed since
      // then are both undone. The cart isn't touched by this dispatch.
      onBack: () => dispatch(CartographerActions.setTickets({ eventId, tickets: snapshot })),
    }),
    [dispatch, event.name, eventId, snapshot, subtitle],
  );
}

function SeatMapSection({ apiPath }: { apiPath: string }) {
  const { eventId, map } = useCheckoutTickets();
  const { seatIds } = useSeatsIds({ eventId });
  const header = useCartographerHeader({ eventId });
  const { onSelectSeats } = useOnSelectSeats({ eventId, enableCartUpdate: true });
  // Must stay below the hooks, which have to run in the same order on every render whether or not
  // there is a map.
  if (!map) return null;
  return (
    <Grid>
      <Column span={16} first style={styles.map}>
        <Cartographer
          codeUrl={apiPath}
          eventId={eventId}
          mapId={map.mapId}
          mapType={map.type}
          header={header}
          onSelectSeats={onSelectSeats}
          seatIds={seatIds}
        />
      </Column>
      <Column span={16} first>
        <MapTickets eventId={eventId} />
      </Column>
    </Grid>
  );
}

/** The checkout's first section: one card per ticket type, or the seat map. */
// Memoised: the screen's list redraws its cells on its own updates (a cart change among them).
export const EventTickets = memo(function EventTickets({ apiPath }: { apiPath: string }) {
  const { t } = useTranslation();
  const tickets = useCheckoutTickets();
  const filtered = useCheckoutTicketsFiltered();
  const extra = useCheckoutIsEventPolicyExtra();
  const { toggleFilter } = useActions();
  const hasMap = tickets.map !== undefined;
  // Counts the unfiltered list on purpose: if a price range leaves one card or none, the button is
  // still there to widen it again. With a single ticket type there is nothing to filter.
  const showFilter = !hasMap && tickets.list.length >= 2;
  const title = `1. ${extra ? t('common:chooseType') : t('checkout:selectTickets')}`;

  return (
    <View testID="checkout-tickets">
      <Grid style={styles.header}>
        <Column span={16} first style={styles.headerRow}>
          <H5>{title}</H5>
          {showFilter ? (
            <Pressable
              accessibilityRole="button"
              onPress={toggleFilter}
              style={styles.filter}
              testID="checkout-filter"
            >
              <Icon name={Icons.CHECKOUT_FILTER} />
              <P2 style={styles.filterText}>{t('checkout:filter')}</P2>
            </Pressable>
          ) : null}
        </Column>
      </Grid>
      {hasMap ? (
        <SeatMapSection apiPath={apiPath} />
      ) : (
        filtered.list.map((ticket) => (
          <EventTicket key={ticket.uuid ?? String(ticket.id)} ticket={ticket} />
        ))
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginBottom: spacing.s },
  map: { marginBottom: spacing.xxs },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  filter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.extraPurple,
    borderRadius: spacing.l,
    height: spacing.m,
    width: 100,
    paddingHorizontal: spacing.xs,
    ...Theme.boxShadow('0px 4px 12px 0px rgba(99, 38, 249, 0.5)'),
  },
  filterText: { ...Theme.fonts.NunitoSans.bold700, color: colors.pureWhite },
});
