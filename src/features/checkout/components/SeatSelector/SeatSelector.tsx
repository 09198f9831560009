/*
 * Assembles the seat selection screen: the map, with the filters and the banner laid over it, and
 * a tutorial on top until the settings mark it as done. Seats picked on the map are keyed and
 * written to the store, from which MapWrapper and Banner read them back. The children thus share
 * the selection through the store, by event id, and not through props.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppActions, useAppDispatch, useCartographerTutorialDone } from '@/core/state';
import { Theme } from '@/ui/theme';

import { Banner } from './Banner';
import { Filters } from './Filters';
import { Tutorial } from './Tutorial';
import { CartographerActions, useTickets } from '../../state/cartographerSlice';
import type { SeatTicket } from '../../state/cartographerTypes';
import type { MapProps, OnSelectSeats } from '../Cartographer/cartographerTypes';
import { keyedSeats, useCartographerLayout } from '../Cartographer/hooks';
import { Map } from '../Cartographer/Map';

const { spacing } = Theme;
/**
 * Bottom margin given to the map while seats are selected, so that the closed banner does not
 * cover it.
 */
export const BANNER_ROOM = 136;

/** Every selection the page posts is stored at once; the cart waits for the confirmation. */
export function useCartographer({ mapProps }: { mapProps: MapProps }) {
  const dispatch = useAppDispatch();
  const { eventId } = mapProps;
  const onSelectSeats = useCallback(
    ({ tickets }: { tickets: SeatTicket[] }) =>
      dispatch(CartographerActions.setTickets({ eventId, tickets: keyedSeats(tickets) })),
    [dispatch, eventId],
  );
  return { onSelectSeats };
}

export function useTutorial() {
  const dispatch = useAppDispatch();
  // Saving the setting is what removes the overlay: tutorialDone is read from the same state, and
  // no local flag is kept.
  const onTutorialComplete = useCallback(() => {
    void dispatch(AppActions.setSettings({ settings: { cartographerTutorialDone: true } }));
  }, [dispatch]);
  return { onTutorialComplete };
}

export function MapWrapper({
  onSelectSeats,
  ...mapProps
}: MapProps & { onSelectSeats: OnSelectSeats }) {
  const tickets = useTickets({ eventId: mapProps.eventId });
  // The margin depends on whether there are seats, not on how many, so the map is resized at the
  // first seat and after the last one is removed.
  const hasSeats = Object.keys(tickets ?? {}).length > 0;
  return (
    <View style={[styles.mapWrapper, { marginBottom: hasSeats ? BANNER_ROOM : 0 }]}>
      <Map {...mapProps} onSelectSeats={onSelectSeats} />
    </View>
  );
}

export function SeatSelector({ mapProps }: { mapProps: MapProps }) {
  const height = useCartographerLayout();
  const { onSelectSeats } = useCartographer({ mapProps });
  const { onTutorialComplete } = useTutorial();
  const tutorialDone = useCartographerTutorialDone();
  // Used for the screen and again for the tutorial, so that the dark layer covers the map, filters
  // and banner completely. It is rendered last to lie above them.
  const contentHeight = height - spacing.xxxxl;
  return (
    <View style={[styles.content, { height: contentHeight }]} testID="seat-selector">
      <MapWrapper {...mapProps} onSelectSeats={onSelectSeats} />
      <Filters eventId={mapProps.eventId} />
      <Banner eventId={mapProps.eventId} />
      {tutorialDone ? null : (
        <View style={[styles.tutorial, { height: contentHeight }]}>
          <Tutorial onConfirm={onTutorialComplete} />
        </View>
      )}
    </View>
  );
}

export default SeatSelector;

const styles = StyleSheet.create({
  content: { width: '100%' },
  mapWrapper: { flex: 1, marginTop: spacing.xl },
  tutorial: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
  },
});
