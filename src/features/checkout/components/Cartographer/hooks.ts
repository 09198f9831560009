/*
 * Connects the seat map with the store and the screen. A selection is keyed by seat id, stored
 * under its event and, where asked for, turned into the cart. Sectors are requested whenever the
 * store has none for the event, and a failure is reported only while they are still missing. The
 * remaining hooks work out the height left for the map and the row and seat text of a ticket.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Platform } from 'react-native';

import { useAppDispatch } from '@/core/state';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { useNavigationBarHeight } from '@/ui/widgets/ModalBottomSheet';

import { CartographerActions, useSectors } from '../../state/cartographerSlice';
import type { SeatTicket } from '../../state/cartographerTypes';
import { seatsToCart } from '../../state/cartRules';
import { setCart } from '../../state/checkoutActions';

const { spacing } = Theme;

/** Seats keyed by id in the given order; of two seats with one id the later wins. */
export const keyedSeats = (tickets: SeatTicket[]): Record<string, SeatTicket> => {
  const keyed: Record<string, SeatTicket> = {};
  for (const ticket of tickets) {
    // Assigning to an existing key would keep its old place, so the key is removed first: C-A-1,
    // C-A-2, C-A-1 ends as C-A-2, C-A-1 with the later ticket.
    delete keyed[ticket.seatId];
    keyed[ticket.seatId] = { ...ticket };
  }
  return keyed;
};

/**
 * Returns a handler that stores the tickets, then updates the cart if enabled, then calls next. A
 * new selection replaces the cart with one built from the same keyed seats, so a repeated seat
 * counts once.
 */
export function useOnSelectSeats({
  eventId,
  enableCartUpdate,
  next,
}: {
  eventId: number;
  enableCartUpdate?: boolean;
  next?: () => void;
}) {
  const dispatch = useAppDispatch();
  const onSelectSeats = useCallback(
    ({ tickets }: { tickets: SeatTicket[] }) => {
      const keyed = keyedSeats(tickets);
      dispatch(CartographerActions.setTickets({ eventId, tickets: keyed }));
      if (enableCartUpdate) dispatch(setCart({ cart: seatsToCart(keyed) }));
      next?.();
    },
    [dispatch, enableCartUpdate, eventId, next],
  );
  return { onSelectSeats };
}

/**
 * Fetches the sectors whenever the event has none: first showing, and after a reset. Tells
 * whether the last fetch failed, so the map can stop loading.
 */
export function useInitSectors({ codeUrl, eventId }: { codeUrl: string; eventId: number }) {
  const dispatch = useAppDispatch();
  // Only undefined counts as missing; an empty set of sectors is a loaded one and causes no
  // request.
  const missing = useSectors({ eventId }) === undefined;
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!missing) return undefined;
    // Turned off by the cleanup, so that a late answer for an earlier event or codeUrl cannot set
    // the flag for the present one.
    let current = true;
    void dispatch(CartographerActions.fetchSectors({ codeUrl, eventId })).then((result) => {
      // The thunk's promise resolves with a rejected action when the fetch fails, so the result is
      // matched here instead of caught.
      if (current) setFailed(CartographerActions.fetchSectors.rejected.match(result));
    });
    return () => {
      current = false;
    };
  }, [codeUrl, dispatch, eventId, missing]);
  // Sectors that arrive by another request for the same event clear the notice, even if this
  // hook's own request failed.
  return { unavailable: failed && missing };
}

let screenHeight: number | undefined;

export function useCartographerLayout(): number {
  // Read at the first call and then shared by all callers; later results vary only with the header
  // and the navigation bar.
  screenHeight ??= Dimensions.get('window').height;
  const headerHeight = useHeaderHeightReal();
  const navigationBar = Math.max(0, useNavigationBarHeight());
  // With a window of 800, a header of 90 and a bar of 48, Android gets 662 less spacing.xxs, other
  // platforms 710 less spacing.xxs.
  return useMemo(
    () =>
      screenHeight! - headerHeight - spacing.xxs - (Platform.OS === 'android' ? navigationBar : 0),
    [headerHeight, navigationBar],
  );
}

/** Row and seat are the last two parts of the seat id ("A-12-7": row 12, seat 7). */
export function seatParts(seatId: string): { row: string; seat: string } {
  const parts = seatId.split('-');
  // An id with a single part, such as "A", gives an empty row and seat A.
  return { row: parts[parts.length - 2] ?? '', seat: parts[parts.length - 1] ?? '' };
}

export function useCartographerUtils() {
  const { t } = useTranslation();
  const rowSeatFormatter = useCallback(
    ({ seatId }: { seatId: string }) => t('checkout:rowAndSeats', seatParts(seatId)),
    [t],
  );
  return { rowSeatFormatter };
}
