/*
 * Holds the state behind a calendar: the year and month on display, the open picker and the
 * selection, kept in `range` in range mode and in `single` otherwise. The starting `value` seeds
 * that state, and later changes of `value` or `rangeEnabled` are merged in during render. Day
 * presses change the selection, which reaches `onConfirm` through `confirm` or, without a confirm
 * button, from an effect. Weeks and years are derived from the displayed month and the limits.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { Dates } from '@/core/utils/Dates';

import { CalendarDates, type MonthRecord, type YearRecord } from './CalendarDates';
import {
  differ,
  isSingleDate,
  nextRange,
  type CalendarRange,
  type CalendarSelection,
} from './calendarSelection';

export interface CalendarResult {
  date?: Date;
  start?: Date;
  end?: Date;
}

export interface CalendarProps {
  minDate?: Date;
  maxDate?: Date;
  availableDates?: Date[];
  rangeEnabled?: boolean;
  removeConfirmButton?: boolean;
  value?: CalendarSelection;
  onConfirm: (result: CalendarResult) => void;
}

/**
 * The default limits are built once at module load, so they keep their identity between renders
 * and the `years` memo holds. Defaults created inside the hook would rebuild that list on each
 * render.
 */
const HUNDRED_YEARS = { years: 100 };
const DEFAULT_MIN = Dates.sub(CalendarDates.today, HUNDRED_YEARS);
/**
 * A range is shown at its start. With no single date and no start the result is undefined, and the
 * initial state falls back to the current year and month.
 */
const shownOf = (value?: CalendarSelection) => {
  const date = isSingleDate(value) ? value : value?.start;
  if (!date) return undefined;
  return {
    year: CalendarDates.getYearByDate({ date }),
    month: CalendarDates.getMonthByDate({ date }),
  };
};

const adoptRange = (rangeEnabled: boolean, value?: CalendarSelection): CalendarRange | undefined =>
  rangeEnabled && !isSingleDate(value) ? { start: value?.start, end: value?.end } : undefined;

const DEFAULT_MAX = Dates.add(CalendarDates.today, HUNDRED_YEARS);

export function useCalendar({
  minDate = DEFAULT_MIN,
  maxDate = DEFAULT_MAX,
  rangeEnabled = false,
  removeConfirmButton = false,
  value,
  onConfirm,
}: CalendarProps) {
  const [year, setYear] = useState<YearRecord>(
    () => shownOf(value)?.year ?? CalendarDates.getYearByDate({ date: CalendarDates.today }),
  );
  const [month, setMonth] = useState<MonthRecord>(
    () => shownOf(value)?.month ?? CalendarDates.actualMonth,
  );
  const [picker, setPicker] = useState<'none' | 'month' | 'year'>('none');
  const [range, setRange] = useState<CalendarRange | undefined>(() =>
    adoptRange(rangeEnabled, value),
  );
  const [single, setSingle] = useState<Date | undefined>(() =>
    !rangeEnabled && isSingleDate(value) ? value : undefined,
  );

  // Props are followed while rendering, so a new value never draws one stale frame.
  const [seenMode, setSeenMode] = useState(rangeEnabled);
  const [seenValue, setSeenValue] = useState(value);
  // The seen value must be stored together with the change: the immediate re-render then finds
  // them equal, where otherwise it would loop. If mode and value change together, the mode is
  // handled first and the value on the next pass.
  if (seenMode !== rangeEnabled) {
    setSeenMode(rangeEnabled);
    setRange(adoptRange(rangeEnabled, value));
    if (!rangeEnabled && isSingleDate(value)) setSingle(value);
  } else if (seenValue !== value) {
    setSeenValue(value);
    const shown = shownOf(value);
    // A cleared value leaves the displayed month where it was.
    if (shown) {
      setYear(shown.year);
      if (shown.month) setMonth(shown.month);
    }
    if (rangeEnabled) {
      const next = isSingleDate(value)
        ? { start: value }
        : { start: value?.start, end: value?.end };
      // `value` is compared by identity above, so an equal date in a new object gets this far.
      // Skipping the update keeps the old range object, so the reporting effect does not run again
      // and echo the parent's own value back.
      if (differ(range?.start, next.start) || differ(range?.end, next.end)) setRange(next);
    } else {
      const next = isSingleDate(value) ? value : undefined;
      if (differ(single, next)) setSingle(next);
    }
  }

  const weeks = useMemo(
    () =>
      CalendarDates.groupMonthDaysByWeek({
        monthDays: CalendarDates.getMonthDays({
          date: CalendarDates.upgradeDate({ year: Number(year.label), month: month.index }),
        }),
      }),
    [year, month],
  );

  const years = useMemo(
    () => CalendarDates.getYearsBetween({ start: minDate, end: maxDate }),
    [minDate, maxDate],
  );

  // Without a confirm button every change is reported, the adopted starting value included.
  const report = useRef(onConfirm);
  // Effects run in order of declaration, so the reporting effect below already finds the callback
  // of the current render.
  useEffect(() => {
    report.current = onConfirm;
  });
  useEffect(() => {
    if (!removeConfirmButton) return;
    // A range is reported even when half chosen, for example with a start and no end, while a
    // single date is reported once it exists.
    if (rangeEnabled) report.current({ start: range?.start, end: range?.end });
    else if (single) report.current({ date: single });
    // Reports follow the selection only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [range, single]);

  const onPressDay = (date: Date) => {
    // The updater form lets two quick presses build on each other even if no render came between
    // them.
    if (rangeEnabled) setRange((current) => nextRange(current ?? {}, date));
    else setSingle(date);
  };

  const canConfirm = rangeEnabled ? !!range?.start && !!range?.end : !!single;
  const confirm = () => {
    if (!canConfirm) return;
    onConfirm(rangeEnabled ? { start: range?.start, end: range?.end } : { date: single });
  };

  return {
    year,
    month,
    weeks,
    years,
    picker,
    setPicker,
    range: range ?? {},
    single,
    minDate,
    maxDate,
    rangeEnabled,
    removeConfirmButton,
    canConfirm,
    confirm,
    onPressDay,
    chooseMonth: (record: MonthRecord) => {
      setMonth(record);
      setPicker('none');
    },
    chooseYear: (record: YearRecord) => {
      setYear(record);
      setPicker('none');
    },
  };
}
