/*
 * Opens and closes the bottom sheet that holds the seat selector, and supplies its close button.
 * Seats are stored while the user is still choosing, so cancelling means writing back the
 * selection the sheet started with.
 */
import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppDispatch } from '@/core/state';
import { ButtonIconWhite } from '@/ui/widgets/ButtonIcon';
import { Icons } from '@/ui/widgets/Icons';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { SeatSelector } from './SeatSelector';
import { CartographerActions, useTickets } from '../../state/cartographerSlice';
import type { MapProps } from '../Cartographer/cartographerTypes';

/** Closing here throws the sheet's seat changes away; its filter changes stay. */
export function CloseButton({ mapProps }: { mapProps: MapProps }) {
  const dispatch = useAppDispatch();
  const tickets = useTickets({ eventId: mapProps.eventId });
  // useState keeps the value of the first render and ignores later ones, so this stays the
  // selection from the time the button mounted. It can be undefined, which restores an event
  // without stored tickets.
  const [snapshot] = useState(tickets);
  return (
    <ButtonIconWhite
      icon={Icons.CLOSE}
      onPress={() => {
        dispatch(CartographerActions.setTickets({ eventId: mapProps.eventId, tickets: snapshot }));
        SeatSelectors.close();
      }}
      testID="seat-selector-close"
    />
  );
}

export const SeatSelectors = {
  open({
    contentStyle,
    Header,
    mapProps,
    title,
  }: {
    contentStyle?: StyleProp<ViewStyle>;
    Header?: ReactNode;
    mapProps: MapProps;
    title: string;
  }) {
    // The standard close button is replaced and backdrop presses are turned off, because closing
    // by either would skip the restore in CloseButton.
    ModalBottomSheets.open({
      title,
      contentStyle,
      Header,
      children: <SeatSelector mapProps={mapProps} />,
      showCloseButton: false,
      replaceCloseButton: <CloseButton mapProps={mapProps} />,
      backdropClose: false,
      headerDivider: false,
    });
  },
  close() {
    ModalBottomSheets.close();
  },
};
