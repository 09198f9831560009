import { Theme } from '@/ui/theme';

import type { VaultOtp } from '../../../state/ticketsGalleryTypes';

/** Stage of the countdown; it colours the seconds and the ticks still lit. */
export const TimerColors = {
  purple: 'purple',
  yellow: 'yellow',
  red: 'red',
} as const;
export type TimerColors = (typeof TimerColors)[keyof typeof TimerColors];

export const tileColorRecord: Record<TimerColors, string> = {
  purple: Theme.colors.extraPurple,
  yellow: Theme.colors.new.yellowSubmarine500,
  red: Theme.colors.service.red500,
};

export const TICK_PERIOD_MS = 1000;
const NUMBER_OF_TILES = 30;
const RING_INSET = 16;
const YELLOW_FROM_SECONDS = 10;
const RED_FROM_SECONDS = 5;

export interface TickConstants {
  numberOfTiles: number;
  angleStep: number;
  size: number;
  center: number;
  radius: number;
}

export interface Tile {
  angle: number;
  x: number;
  y: number;
  progress: number;
}

export function tickConstants(size: number): TickConstants {
  const center = size / 2;
  return {
    numberOfTiles: NUMBER_OF_TILES,
    angleStep: (2 * Math.PI) / NUMBER_OF_TILES,
    size,
    center,
    radius: center - RING_INSET,
  };
}

/** Tick 29 stands at the top; tick 0 one step clockwise from it (y points down). */
export function tickPositions(size: number): TickConstants & { tiles: Tile[] } {
  const constants = tickConstants(size);
  const { numberOfTiles, angleStep, center, radius } = constants;
  const tiles = Array.from({ length: numberOfTiles }, (_, i) => {
    const a = ((i + 1) % numberOfTiles) * angleStep - Math.PI / 2;
    return {
      angle: a + Math.PI / 2,
      x: center + Math.cos(a) * radius,
      y: center + Math.sin(a) * radius,
      progress: i / numberOfTiles,
    };
  });
  return { ...constants, tiles };
}

export const timerColor = (remainingSeconds: number): TimerColors => {
  if (remainingSeconds <= RED_FROM_SECONDS) return TimerColors.red;
  if (remainingSeconds <= YELLOW_FROM_SECONDS) return TimerColors.yellow;
  return TimerColors.purple;
};

/** Time since the code arrived; a clock read before the arrival counts as none. */
const sinceReceipt = (otp: VaultOtp, now: number) =>
  otp.receivedAt === undefined ? 0 : Math.max(0, now - otp.receivedAt);

/** What the code still has to live at `now` (ms), counted from its receipt. */
export const timeLeft = (otp: VaultOtp, now: number): number =>
  (otp.duration ?? otp.validTo - otp.validFrom - otp.timeElapsed) - sinceReceipt(otp, now);

export const remainingSeconds = (otp: VaultOtp | undefined, now: number): number =>
  otp ? Math.max(0, Math.floor(timeLeft(otp, now) / 1000)) : 0;

/** Share of the window gone at `now`: what had gone on issue plus real time since receipt. */
export function ringProgress(otp: VaultOtp | undefined, now: number): number {
  if (!otp) return 0;
  const window = otp.validTo - otp.validFrom;
  if (window <= 0) return 0;
  return Math.min(1, Math.max(0, (otp.timeElapsed + sinceReceipt(otp, now)) / window));
}
