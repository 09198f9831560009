import { CalendarDates } from './CalendarDates';

export interface CalendarRange {
  start?: Date;
  end?: Date;
}
export type CalendarSelection = Date | CalendarRange;

export const isSingleDate = (value: unknown): value is Date => value instanceof Date;

/** One press of day `day` on the range. */
export function nextRange(range: CalendarRange, day: Date): CalendarRange {
  const { start, end } = range;
  if (!start && !end) return { start: day };
  if (start && !end)
    return day.getTime() > start.getTime() && !CalendarDates.isSameDay(day, start)
      ? { start, end: day }
      : { start: day };
  if (start && end) return { start: day };
  return range;
}

/** Exactly one set, or both set on different days. */
export const differ = (a?: Date, b?: Date) =>
  !a !== !b || (!!a && !!b && !CalendarDates.isSameDay(a, b));

export const inRange = ({ start, end }: CalendarRange, day: Date) =>
  !!start &&
  !!end &&
  (CalendarDates.isSameDay(day, start) ||
    CalendarDates.isSameDay(day, end) ||
    (day.getTime() > start.getTime() && day.getTime() < end.getTime()));

export function isDayDisabled(
  day: Date,
  { minDate, maxDate, availableDates }: { minDate: Date; maxDate: Date; availableDates?: Date[] },
) {
  // Instants, not days: a bound with a time of day leaves the day of maxDate pickable.
  if (!(day.getTime() > minDate.getTime() && day.getTime() < maxDate.getTime())) return true;
  return !!availableDates && !availableDates.some((date) => CalendarDates.isSameDay(date, day));
}

export const ROW_HEIGHT = 48;
const SCROLL_LEAD = 150;

/** Where a picker opens: its row 150 below the top, stopped at the list's ends. */
export function pickerOffset(index: number, rows: number, listHeight: number, padding = 0) {
  if (index < 0) return undefined;
  const max = Math.max(0, rows * ROW_HEIGHT + padding - listHeight);
  return Math.min(max, Math.max(0, ROW_HEIGHT * index - SCROLL_LEAD));
}
