export { Calendar } from './Calendar';
export { CalendarDates } from './CalendarDates';
export type { DayRecord, MonthRecord, YearRecord } from './CalendarDates';
export { Calendars, type CalendarsOptions } from './Calendars';
export type { CalendarRange, CalendarSelection } from './calendarSelection';
export type { CalendarProps, CalendarResult } from './useCalendar';
