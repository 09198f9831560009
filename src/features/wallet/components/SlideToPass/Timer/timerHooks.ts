/*
 * Connects the pure sums in timerModel to React and Reanimated. A one-second clock, running while
 * the vault status is progress, feeds both the seconds shown and the ring's progress; the progress
 * goes into a shared value that useTickColor compares with each tick's threshold. Seconds and ring
 * keep separate clocks, started by the same status.
 */
import { useEffect, useMemo, useState } from 'react';
import { useDerivedValue, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { Theme, useDeviceResponsiveProps } from '@/ui/theme';

import {
  remainingSeconds,
  ringProgress,
  tickConstants,
  tickPositions,
  tileColorRecord,
  timerColor,
  TICK_PERIOD_MS,
  type TimerColors,
} from './timerModel';
import {
  VaultStatus,
  useVaultRequest,
  useVaultStatus,
  type VaultRequest,
} from '../../../state/ticketsGallerySlice';
import type { WalletUserTicket } from '../../../state/walletTypes';

const RING_SIZE = { default: 270, mediumSmall: 217 };

export const useTickConstants = () => tickConstants(useDeviceResponsiveProps(RING_SIZE));

export const useTickPositions = () => {
  const size = useDeviceResponsiveProps(RING_SIZE);
  // The 30 tiles are built again when the size changes, not on the clock's renders each second.
  return useMemo(() => tickPositions(size), [size]);
};

/**
 * The device clock, read on mount and then once a second while `running`; otherwise the last
 * reading stays, which freezes whatever is computed from it. A reading older than a new code's
 * receipt counts as its receipt, so a new code starts whole.
 */
function useClock(running: boolean): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!running) return undefined;
    const ticker = setInterval(() => setNow(Date.now()), TICK_PERIOD_MS);
    return () => clearInterval(ticker);
  }, [running]);
  return now;
}

export function useRemainingSeconds({ ticket }: { ticket: Pick<WalletUserTicket, 'secret'> }) {
  const secret = ticket.secret ?? '';
  const status = useVaultStatus({ secret });
  const otp = useVaultRequest({ secret })?.otp;
  const now = useClock(status === VaultStatus.progress);
  return remainingSeconds(otp, now);
}

export const useRemainingSecondsColor = ({
  remainingSeconds: seconds,
}: {
  remainingSeconds: number;
}) => useMemo(() => timerColor(seconds), [seconds]);

export function useProgress({
  vaultStatus,
  vaultRequest,
}: {
  vaultStatus?: VaultStatus;
  vaultRequest?: VaultRequest;
}): SharedValue<number> {
  const now = useClock(vaultStatus === VaultStatus.progress);
  const progress = ringProgress(vaultRequest?.otp, now);
  const animated = useSharedValue(progress);
  useEffect(() => {
    // Written in an effect, since a shared value must not be set during render. It is set without
    // an animation, so the ring moves in steps, one per clock reading.
    animated.set(progress);
  }, [animated, progress]);
  return animated;
}

export function useTickColor({
  animatedProgress,
  color,
  tileProgress,
}: {
  animatedProgress: SharedValue<number>;
  color: TimerColors;
  tileProgress: number;
}) {
  const lit = tileColorRecord[color];
  // The comparison is strict so that a new code, at progress 0, leaves tick 0 lit. One second into
  // a 30 s window progress is 1/30: tick 0 goes grey, and tick 1, whose threshold is 1/30, stays
  // lit.
  return useDerivedValue(() => (animatedProgress.get() > tileProgress ? Theme.colors.grey50 : lit));
}
