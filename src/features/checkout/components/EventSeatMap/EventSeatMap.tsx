/*
 * Renders an event's seat map from the seat map props and ties confirming seats to entering the
 * checkout. The code derived from the API path serves twice: it addresses the map's data and
 * becomes the id of the checkout route, next to the numeric event id.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames, useNavigateTo } from '@/core/navigation';
import { PagePaths, useCartographerHeader, type SeatMapProps } from '@/features/event';
import { Theme } from '@/ui/theme';

import { Cartographer, useOnSelectSeats } from '../Cartographer';

const { spacing } = Theme;

/** Confirmed seats are stored for the event, then checkout opens and builds its cart from them. */
export function EventSeatMap({ apiPath, eventId, map }: SeatMapProps) {
  const code = PagePaths.eventCode(apiPath);
  const header = useCartographerHeader({ apiPath });
  const openCheckout = useNavigateTo(ScreenNames.event, ScreenNames.checkout);
  // Handed to useOnSelectSeats as the follow-up step; its identity changes only when the code, the
  // event id or the navigation function does.
  const next = useCallback(
    () => openCheckout({ id: code, eventId }),
    [code, eventId, openCheckout],
  );
  const { onSelectSeats } = useOnSelectSeats({ eventId, next });
  return (
    <View style={styles.map}>
      <Cartographer
        codeUrl={code}
        eventId={eventId}
        mapId={map.mapId}
        mapType={map.type}
        header={header}
        onSelectSeats={onSelectSeats}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { marginTop: spacing.xs },
});
