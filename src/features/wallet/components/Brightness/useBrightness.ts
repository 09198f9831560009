import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Systems } from '@/core/utils';
import { Dates } from '@/core/utils/Dates';

import { useTicketsGalleryEvent, useTicketsGalleryTickets } from '../../state/ticketsGallerySlice';
import { WalletUserTicketStatus } from '../../state/ticketsGalleryTypes';
import type { WalletUserTicket } from '../../state/walletTypes';

const FULL = 1;

const isUsableNow = (ticket: WalletUserTicket, now: Date) =>
  // An empty secret counts as present here, unlike on the card's face.
  ticket.secret !== null &&
  ticket.secret !== undefined &&
  ticket.status === WalletUserTicketStatus.valid &&
  Dates.isAfter(now, Dates.parseApi(ticket.dateOpen_tz)) &&
  Dates.isBefore(now, Dates.parseApi(ticket.dateEnd_tz));

/** Whether the gallery ticket at the index is usable at the door right now. */
export function useIsTicketEnabled({ activeTicketIndex }: { activeTicketIndex: number }) {
  const event = useTicketsGalleryEvent();
  const tickets = useTicketsGalleryTickets();
  const finished = Boolean(event && 'isFinished' in event && event.isFinished);
  // The clock is read when the gallery or the index changes, not when a window opens.
  return useMemo(() => {
    const ticket = tickets?.[activeTicketIndex];
    return Boolean(ticket && !finished && isUsableNow(ticket, new Date()));
  }, [tickets, activeTicketIndex, finished]);
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Full brightness back when the app returns with a usable ticket; the saved level when it leaves. */
export function useOnAppStateChange({
  enabled,
  brightness,
}: {
  enabled: boolean;
  brightness?: number;
}) {
  const previous = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous.current;
      if (next === before) return;
      if (isAway(before) && next === 'active' && enabled) Systems.setBrightnessLevel(FULL);
      if (before !== 'background' && isAway(next) && enabled && brightness !== undefined)
        Systems.setBrightnessLevel(brightness);
      previous.current = next;
    });
    return () => subscription.remove();
  }, [enabled, brightness]);
}

/** Full brightness while the gallery shows a usable ticket; the level read first otherwise. */
export function useBrightness({ activeTicketIndex }: { activeTicketIndex: number }) {
  const enabled = useIsTicketEnabled({ activeTicketIndex });
  const [brightness, setBrightness] = useState<number>();
  useOnAppStateChange({ enabled, brightness });
  useFocusEffect(
    useCallback(() => {
      // Read once for the screen's life. An answer after blur is kept, and the focus effect
      // does not run while blurred, so it sets nothing until the next focus.
      if (brightness === undefined) void Systems.getBrightnessLevel().then(setBrightness);
      else Systems.setBrightnessLevelDebounced(enabled ? FULL : brightness);
      return () => {
        if (brightness !== undefined) Systems.setBrightnessLevel(brightness);
      };
    }, [enabled, brightness]),
  );
}
