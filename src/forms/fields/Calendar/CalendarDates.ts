import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';
import { it } from 'date-fns/locale/it';
import { setMonth } from 'date-fns/setMonth';
import { setYear } from 'date-fns/setYear';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import { i18n } from '@/core/i18n';
import { UUIDs } from '@/core/utils';
import { Dates } from '@/core/utils/Dates';

export interface MonthRecord {
  uuid: string;
  label: string;
  date: Date;
  index: number;
}
export interface DayRecord {
  uuid: string;
  label: string;
  date: Date;
  belongsToCurrentMonth: boolean;
}
export interface YearRecord {
  label: string;
  date: Date;
}
export interface WeekDayRecord {
  uuid: string;
  label: string;
}

// Only these two are ever the interface's language (see `availableLanguages`).
const nameLocales: Record<string, Locale> = { en: enUS, it };

// Names follow the interface's language, read at each call: an Italian screen with English
// month names (an English device) reads as broken. The week start follows the default locale.
const nameLocale = () => nameLocales[i18n.language] ?? it;

const formatLocale = (date: Date, pattern: string) =>
  format(date, pattern, { locale: nameLocale() });

/** Fixed for the whole run: an app left open past midnight keeps its start-up day. */
const today = new Date();

const buildMonths = (): MonthRecord[] => {
  const year = Number(formatLocale(today, 'yyyy'));
  return Array.from({ length: 12 }, (_, index) => {
    const date = new Date(year, index, 1);
    // Built once at load, named when drawn: the language may change after.
    return {
      uuid: UUIDs.v4(),
      get label() {
        return formatLocale(date, 'MMMM');
      },
      date,
      index,
    };
  });
};

const months = buildMonths();

let actualDay: DayRecord | undefined;

function getMonthDays({ date = today }: { date?: Date } = {}): DayRecord[] {
  const first = startOfMonth(date);
  const days = Dates.eachDayOfInterval({
    start: startOfWeek(first),
    end: endOfWeek(endOfMonth(date)),
  });
  return days.map((day) => {
    const record: DayRecord = {
      uuid: UUIDs.v4(),
      label: formatLocale(day, 'd'),
      date: startOfDay(day),
      belongsToCurrentMonth: day.getMonth() === first.getMonth(),
    };
    if (Dates.isSameDay(day, today)) actualDay = record;
    return record;
  });
}

function groupMonthDaysByWeek({ monthDays }: { monthDays: DayRecord[] }): DayRecord[][] {
  const weeks: DayRecord[][] = [];
  for (let i = 0; i < monthDays.length; i += 7) weeks.push(monthDays.slice(i, i + 7));
  return weeks;
}

/** setMonth cuts the day to the month's length, so the 31st never spills into the next month. */
const upgradeDate = ({ year, month }: { year: number; month: number }) =>
  setMonth(setYear(today, year), month);

const getYearByDate = ({ date }: { date: Date }): YearRecord => ({
  label: formatLocale(date, 'yyyy'),
  date,
});

const getMonthByDate = ({ date }: { date: Date }) =>
  months.find((month) => month.index === date.getMonth());

function getYearsBetween({ start, end }: { start: Date; end: Date }): YearRecord[] {
  const years: YearRecord[] = [];
  for (let year = start.getFullYear(); year <= end.getFullYear(); year++) {
    const date = new Date(year, 0, 1);
    years.push({ label: formatLocale(date, 'yyyy'), date });
  }
  return years;
}

const isSameDay = (a?: Date, b?: Date) => !!a && !!b && Dates.isSameDay(a, b);

const weekDays = (): WeekDayRecord[] =>
  Dates.eachDayOfInterval({ start: startOfWeek(today), end: endOfWeek(today) }).map((day) => ({
    uuid: UUIDs.v4(),
    label: formatLocale(day, 'eee'),
  }));

const actualGroupedMonthDays = groupMonthDaysByWeek({ monthDays: getMonthDays() });
const actualMonth = months[today.getMonth()];

export const CalendarDates = {
  today,
  months,
  actualMonth,
  actualGroupedMonthDays,
  get actualDay() {
    return actualDay;
  },
  formatLocale,
  getMonthDays,
  groupMonthDaysByWeek,
  upgradeDate,
  getYearByDate,
  getMonthByDate,
  getYearsBetween,
  isSameDay,
  weekDays,
};
