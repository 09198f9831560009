/*
 * Checks the pure selection rules without rendering: range presses, day limits and the pickers'
 * opening offset. Most dates are fixed in May 2024, but the birth date limits move with the day of
 * the run.
 */
import { Dates } from '@/core/utils/Dates';

import { CalendarDates } from './CalendarDates';
import { isDayDisabled, nextRange, pickerOffset, type CalendarRange } from './calendarSelection';

const day = (d: number) => new Date(2024, 4, d);

describe('range presses', () => {
  it('10, 8, 12 gives 8–12; then 15 starts over; the start again stays the start', () => {
    let range: CalendarRange = {};
    for (const d of [10, 8, 12]) range = nextRange(range, day(d));
    expect(range).toEqual({ start: day(8), end: day(12) });
    expect(nextRange(range, day(15))).toEqual({ start: day(15) });
    expect(nextRange({ start: day(8) }, day(8))).toEqual({ start: day(8) });
    // A range with only an end is returned unchanged.
    expect(nextRange({ end: day(8) }, day(3))).toEqual({ end: day(8) });
  });
});

describe('day bounds', () => {
  const today = CalendarDates.today;
  const birth = { minDate: Dates.sub(today, { years: 100 }), maxDate: today };
  const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

  it('lets a birth date take today but not 100 years back, nor tomorrow', () => {
    // The limits are compared strictly as instants, so today's midnight is allowed unless the run
    // began exactly at midnight.
    expect(isDayDisabled(midnight(today), birth)).toBe(
      today.getTime() === midnight(today).getTime(),
    );
    expect(isDayDisabled(midnight(birth.minDate), birth)).toBe(true);
    expect(isDayDisabled(midnight(Dates.add(today, { days: 1 })), birth)).toBe(true);
  });

  it('offers only the available days', () => {
    const bounds = {
      minDate: day(1),
      maxDate: day(31),
      availableDates: [day(3), new Date(2024, 4, 9, 21)],
    };
    // The 9th is listed at 21:00 and still matches, because available dates are compared by day.
    expect([2, 3, 9].map((d) => isDayDisabled(day(d), bounds))).toEqual([true, false, false]);
  });
});

// Row 3 would open at 144 - 150 = -6 and is raised to 0, while row 4 gives 192 - 150 = 42. Row 200
// would give 9450 and is cut to 9248.
describe('picker offsets', () => {
  it.each([
    [0, 0],
    [1, 0],
    [3, 0],
    [4, 42],
    [100, 4650],
    [200, 201 * 48 - 400],
  ])('row %i opens at %i', (index, offset) => {
    expect(pickerOffset(index, 201, 400)).toBe(offset);
  });
});
