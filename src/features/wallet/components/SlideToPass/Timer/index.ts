export { Tick, type TickProps } from './Tick';
export { Timer, type TimerProps } from './Timer';
export { TimerTicks, type TimerTicksProps } from './TimerTicks';
export {
  useProgress,
  useRemainingSeconds,
  useRemainingSecondsColor,
  useTickColor,
  useTickConstants,
  useTickPositions,
} from './timerHooks';
export { TimerColors, tileColorRecord } from './timerModel';
export { useStyle as useTimerStyle } from './useStyle';
