import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { AppEventNames, AppEvents } from '@/core/events';
import { ScreenNames, useNavigateTo } from '@/core/navigation';

import { useGetEventId } from '../../components/Footer';

/**
 * A pressed ticket row opens checkout with that ticket. Every mounted event screen hears the
 * row, so only the focused one, whose row it was, acts on it.
 */
export function useEventTicketSelect({ id, apiPath }: { id: string; apiPath: string }) {
  const navigation = useNavigation();
  const eventId = useGetEventId({ apiPath });
  const openCheckout = useNavigateTo(ScreenNames.event, ScreenNames.checkout);
  useEffect(() => {
    const subscription = AppEvents.addListener(
      AppEventNames.eventTicketSelect,
      (payload?: { ticketId?: string | number }) => {
        if (!navigation.isFocused()) return;
        openCheckout({ id, ticketId: payload?.ticketId, eventId });
      },
    );
    return () => subscription.remove();
  }, [eventId, id, navigation, openCheckout]);
}
