import { useCallback, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  useAnimatedStyle as useReanimatedStyle,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useAppDispatch } from '@/core/state';
import { Theme } from '@/ui/theme';

import {
  clampThumb,
  confirms,
  CONFIRM_RUN_MS,
  labelFades,
  RETURN_SPRING,
  THUMB_WIDTH,
} from './sliderModel';
import {
  TicketsGalleryActions,
  VaultStatus,
  useVaultRequest,
  useVaultStatus,
} from '../../../state/ticketsGallerySlice';
import type { WalletUserTicket } from '../../../state/walletTypes';
import { eventIdOf, type SheetEvent } from '../sheetTypes';

type Sources = { event: SheetEvent; ticket: Pick<WalletUserTicket, 'id' | 'secret'> };

/** Sends the check for the code on screen, with the request code the vault's reply carried. */
export function useOnConfirm({ event, ticket }: Sources) {
  const dispatch = useAppDispatch();
  const secret = ticket.secret ?? '';
  const request = useVaultRequest({ secret });
  return useCallback(() => {
    if (!request) return;
    void dispatch(
      TicketsGalleryActions.vaultCheck({
        eventId: eventIdOf(event),
        showErrors: false,
        secret,
        otp: request.otp.value,
        requestCode: request.requestCode,
        ticketId: ticket.id,
      }),
    );
  }, [dispatch, event, request, secret, ticket.id]);
}

export interface SlideGestureInputs {
  enabled: boolean;
  loading: boolean;
  onConfirm: () => void;
  setLoading: (loading: boolean) => void;
  trackWidth: number;
  translateX: SharedValue<number>;
}

/**
 * The pan of the thumb, built again whenever the flag, the track width or the confirm callback
 * change. The translation is the finger's own since this drag began, so a new drag never
 * inherits where the thumb was.
 */
export function useSlideGestureHandler({
  enabled,
  loading,
  onConfirm,
  setLoading,
  trackWidth,
  translateX,
}: SlideGestureInputs) {
  // Callbacks on the logic thread (runOnJS): they read the flag, width and confirm of this render.
  const onUpdate = useCallback(
    ({ translationX }: { translationX: number }) => {
      if (loading) return;
      translateX.set(clampThumb(translationX, trackWidth));
    },
    [loading, trackWidth, translateX],
  );
  const onEnd = useCallback(
    ({ translationX }: { translationX: number }) => {
      if (loading) return;
      const position = clampThumb(translationX, trackWidth);
      if (confirms(position, trackWidth)) {
        translateX.set(withTiming(trackWidth, { duration: CONFIRM_RUN_MS }));
        setLoading(true);
        onConfirm();
      } else {
        setLoading(false);
        translateX.set(withSpring(0, RETURN_SPRING));
      }
    },
    [loading, onConfirm, setLoading, trackWidth, translateX],
  );
  return useMemo(
    () =>
      Gesture.Pan()
        .withTestId('slider-pan')
        .runOnJS(true)
        .enabled(enabled)
        .onUpdate(onUpdate)
        .onEnd(onEnd),
    [enabled, onEnd, onUpdate],
  );
}

export const useSliderEnabled = ({ ticket }: { ticket: Pick<WalletUserTicket, 'secret'> }) =>
  useVaultStatus({ secret: ticket.secret ?? '' }) === VaultStatus.progress;

export const useOnTrackLayout = (setTrackWidth: (width: number) => void) =>
  useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setTrackWidth(nativeEvent.layout.width - THUMB_WIDTH),
    [setTrackWidth],
  );

// Marked by hand: the worklets plugin spots updaters only by the hook's own name, and on the web
// an updater it skipped has no inputs, so it never runs again.
export function useAnimatedStyle(translateX: SharedValue<number>) {
  const arrowAnimated = useReanimatedStyle(() => {
    'worklet';
    return { transform: [{ translateX: translateX.get() }] };
  });
  const progressFillAnimated = useReanimatedStyle(() => {
    'worklet';
    return { width: translateX.get() + THUMB_WIDTH, backgroundColor: Theme.colors.energyRed };
  });
  const textAnimated = useReanimatedStyle(() => {
    'worklet';
    return { opacity: labelFades(translateX.get()).idle };
  });
  const activeTextAnimated = useReanimatedStyle(() => {
    'worklet';
    return {
      opacity: labelFades(translateX.get()).active,
      transform: [{ translateX: translateX.get() }],
    };
  });
  return { arrowAnimated, progressFillAnimated, textAnimated, activeTextAnimated };
}
