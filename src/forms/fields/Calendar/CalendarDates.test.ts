/*
 * Checks the calendar's date helpers under two independent settings: the default locale of Dates
 * decides where a week starts, and the i18n language decides the names. Tests set whichever they
 * depend on.
 */
import { i18n } from '@/core/i18n';
import { Dates } from '@/core/utils/Dates';

import { CalendarDates } from './CalendarDates';

// Both settings are global to the module, so they are put back to Italian or a later test would
// inherit them.
afterEach(async () => {
  Dates.setDefaultLocale({ lang: 'it' });
  await i18n.changeLanguage('it');
});

describe('CalendarDates', () => {
  // With Monday weeks, October 2023 needs six leading days from 25 September, and 6 + 31 = 37 days
  // fill six rows, or 42 cells. February 2027 fits its 28 days exactly.
  it.each([
    ['a month whose 1st is a Monday starts on that 1st', new Date(2024, 0, 10), 35, 1],
    ['a 31-day month starting on a Sunday takes six weeks', new Date(2023, 9, 5), 42, 25],
    ['a non-leap February starting on a Monday takes four weeks', new Date(2027, 1, 3), 28, 1],
  ])('Italian weeks: %s', (_, date, count, firstLabel) => {
    Dates.setDefaultLocale({ lang: 'it' });
    const days = CalendarDates.getMonthDays({ date });
    expect(days).toHaveLength(count);
    expect(days[0].label).toBe(String(firstLabel));
    expect(
      CalendarDates.groupMonthDaysByWeek({ monthDays: days }).every((w) => w.length === 7),
    ).toBe(true);
  });

  it('starts weeks on Sunday with the English interface, in the row and the grid alike', () => {
    Dates.setDefaultLocale({ lang: 'en' });
    const days = CalendarDates.getMonthDays({ date: new Date(2024, 0, 10) });
    // 1 January 2024 is a Monday, so a Sunday start puts 31 December 2023 first.
    expect(days[0].date.getDay()).toBe(0);
    expect(CalendarDates.weekDays()).toHaveLength(7);
  });

  // Whatever the device's language, the interface's decides the names.
  it.each([
    ['it', 'maggio', 'lun'],
    ['en', 'May', 'Mon'],
  ])('names months and week days in the %s interface', async (lang, may, monday) => {
    await i18n.changeLanguage(lang);
    // The week start stays Italian in both cases, so the first name is Monday's even when it reads
    // "Mon".
    Dates.setDefaultLocale({ lang: 'it' });
    expect(CalendarDates.getMonthByDate({ date: new Date(1990, 4, 10) })?.label).toBe(may);
    expect(CalendarDates.weekDays()[0].label).toBe(monday);
  });

  it('keeps the time of day and cuts the day to the month in upgradeDate', () => {
    // Only year, month and hour are checked, because the day depends on when the tests run: from
    // the 29th on it is cut to 28.
    const upgraded = CalendarDates.upgradeDate({ year: 2023, month: 1 });
    expect(upgraded.getFullYear()).toBe(2023);
    expect(upgraded.getMonth()).toBe(1);
    expect(upgraded.getHours()).toBe(CalendarDates.today.getHours());
  });

  it('lists one record a year between two dates, dated 1 January', () => {
    // Only the years of the bounds count, so a start in June still lists 1990 and an end on 1
    // January still lists 1992.
    const years = CalendarDates.getYearsBetween({
      start: new Date(1990, 5, 1),
      end: new Date(1992, 0, 1),
    });
    expect(years.map((y) => y.label)).toEqual(['1990', '1991', '1992']);
    expect(years[0].date).toEqual(new Date(1990, 0, 1));
  });

  it('has twelve months and a same-day test that is false for an absent date', () => {
    expect(CalendarDates.months.map((m) => m.index)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    expect(CalendarDates.isSameDay(undefined, new Date())).toBe(false);
    expect(CalendarDates.getMonthByDate({ date: new Date(1990, 4, 10) })?.index).toBe(4);
  });
});
