/*
 * Draws one ticket as a row with its name, status and price, and announces a press as an event
 * carrying the ticket's id. Server fields are checked or converted before they are shown. The row
 * can be pressed only while the fetching flag is off, the status is not one of the blocked ones
 * and no checkout ticket is attached to the component.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { useFormatCurrency } from '@/core/state';
import { Currencies, Strings } from '@/core/utils';
import { Theme } from '@/ui/theme';
import { Bold2, P2 } from '@/ui/widgets/Typography';

import { useIsBackendControlledFetching } from '../../state/backendControlledSlice';
import { TicketStatus, type ServerPrice } from '../../state/backendControlledTypes';
import { readAmount } from '../../state/prices';
import type { RendererProps } from '../Component';

/**
 * Typed as unknown so that includes accepts the unchecked stato; a status not listed here, or a
 * missing one, does not disable the row by itself.
 */
const DISABLED: readonly unknown[] = [
  TicketStatus.soldOut,
  TicketStatus.comingSoon,
  TicketStatus.paused,
];

/** A plain ticket row until the checkout's own row replaces it. */
export function Ticket({ component }: RendererProps) {
  const fetching = useIsBackendControlledFetching();
  const format = useFormatCurrency();
  const price = component.price as ServerPrice | undefined;
  // The amount is in hundredths and is divided by 100 when drawn, so 1250 is formatted as 12.5.
  // Undefined leaves the price out, while 0 is still shown.
  const amount = readAmount(price?.amount);
  const disabled =
    fetching || DISABLED.includes(component.stato) || component.checkoutTicket !== undefined;
  const name = typeof component.name === 'string' ? component.name : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={`ticket-${String(component.id)}`}
      style={[styles.row, disabled && styles.disabled]}
      onPress={() => AppEvents.emit(AppEventNames.eventTicketSelect, { ticketId: component.id })}
    >
      <View style={styles.name}>
        <Bold2>{name}</Bold2>
        <P2>{Strings.shown(component.stato)}</P2>
      </View>
      {amount === undefined ? null : (
        <Bold2>{format(amount / 100, Currencies.toCode(price?.symbol) ?? price?.currency)}</Bold2>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Theme.spacing.xs,
    marginTop: Theme.spacing.xxs,
    padding: Theme.spacing.xs,
    borderRadius: Theme.spacing.xs,
    backgroundColor: Theme.colors.pureWhite,
  },
  disabled: { opacity: Theme.buttons.disabledOpacity },
  name: { flex: 1 },
});
