import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { H5, P2 } from '@/ui/widgets/Typography';

import {
  useCheckoutIsEventPolicyExtra,
  useCheckoutTickets,
  useCheckoutTicketsFiltered,
} from '../../state/checkoutHooks';
import { EventTicket } from '../Ticket';
import { TicketsFilterModalBody } from './TicketsFilterModalBody';

const { colors, spacing } = Theme;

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

/** The checkout's first section: one card per ticket type, or the seat map. */
// Memoised: the screen's list redraws its cells on its own updates (a cart change among them).
export const EventTickets = memo(function EventTickets({ apiPath: _apiPath }: { apiPath: string }) {
  const { t } = useTranslation();
  const tickets = useCheckoutTickets();
  const filtered = useCheckoutTicketsFiltered();
  const extra = useCheckoutIsEventPolicyExtra();
  const { toggleFilter } = useActions();
  const hasMap = tickets.map !== undefined;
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
        // The seat map and the picked seats join here with the seat-map work.
        <View testID="checkout-seat-map-pending" />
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
