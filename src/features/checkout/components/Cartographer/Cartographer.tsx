/*
 * Shows a seat map as a pressable preview and opens the full map in a sheet when it is pressed.
 * Both maps get the same event, map and seat ids and differ in mode. The preview loads the event's
 * sectors and passes a failure on to either map. A selection confirmed elsewhere comes back
 * through the app's event bus, where the placeholder keeps what belongs to its event and hands the
 * tickets to its caller's handler.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { Header } from '@/ui/widgets/Header';

import { Mode, type OnSelectSeats } from './cartographerTypes';
import { useCartographerLayout, useInitSectors } from './hooks';
import { Map } from './Map';
import { SeatSelectors } from '../SeatSelector/SeatSelectors';

export interface CartographerHeader {
  title?: string;
  subtitle?: string;
  onBack?: () => void;
}

export interface CartographerProps {
  codeUrl: string;
  eventId: number;
  mapId: number | string;
  mapType: string;
  seatIds?: string[];
  header?: CartographerHeader;
  onSelectSeats?: OnSelectSeats;
}

/** Each placeholder with a handler takes the confirmations of its own event only. */
function useConfirmationListener(eventId: number, onSelectSeats?: OnSelectSeats) {
  // Holds the latest handler, so a caller that passes a new function on each render does not cause
  // a new subscription.
  const handler = useRef(onSelectSeats);
  useEffect(() => {
    handler.current = onSelectSeats;
  }, [onSelectSeats]);
  // Only the presence of a handler is a dependency of the subscription: gaining or losing one adds
  // or removes the listener, swapping one does not.
  const hasHandler = onSelectSeats !== undefined;
  useEffect(() => {
    if (!hasHandler) return undefined;
    const subscription = AppEvents.addListener(
      AppEventNames.cartographerOnSelectSeats,
      (payload) => {
        // Ids are compared as text, so 1001 and "1001" count as the same event. An event without a
        // payload is ignored.
        if (!payload || String(payload.eventId) !== String(eventId)) return;
        handler.current?.({ tickets: payload.tickets });
      },
    );
    return () => subscription.remove();
  }, [eventId, hasHandler]);
}

export function Cartographer({
  codeUrl,
  eventId,
  mapId,
  mapType,
  seatIds,
  header,
  onSelectSeats,
}: CartographerProps) {
  const { t } = useTranslation();
  const height = useCartographerLayout();
  const { unavailable } = useInitSectors({ codeUrl, eventId });
  useConfirmationListener(eventId, onSelectSeats);

  // The sheet gets the values of the render in which the press happened, the failure flag
  // included.
  const open = () =>
    SeatSelectors.open({
      title: t('checkout:selectYourSeats'),
      mapProps: { codeUrl, eventId, mapId, mapType, seatIds, mode: Mode.shop, unavailable },
      contentStyle: { height },
      Header: header ? (
        <Header
          title={header.title}
          subtitle={header.subtitle}
          onBack={() => {
            // The caller's own step runs first, while the sheet is still open.
            header.onBack?.();
            SeatSelectors.close();
          }}
        />
      ) : undefined,
    });

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.frame}
      testID="cartographer-placeholder"
    >
      <Map
        codeUrl={codeUrl}
        eventId={eventId}
        mapId={mapId}
        mapType={mapType}
        seatIds={seatIds}
        mode={Mode.placeholder}
        unavailable={unavailable}
        onSelectSeats={onSelectSeats}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', borderRadius: 8 },
});
