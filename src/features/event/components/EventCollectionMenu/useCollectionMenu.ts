/*
 * Drives the menu of an event's dates, from a pressed day or a calendar choice to the page of one
 * date. A day with one entry opens its page directly, while a day with several opens a sheet of
 * times that is handed the same openEvent callback. The calendar does not navigate by itself:
 * after a delay it emits an app event, and the listener in useActions makes the one-or-several
 * choice again. Days are compared as the strings dayKey makes, so a date passed to these actions
 * must have that form.
 */
import { useIsFocused } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AppEventNames, AppEvents } from '@/core/events';
import { ScreenNames, useNavigateTo } from '@/core/navigation';
import { Functions } from '@/core/utils';
import { Dates } from '@/core/utils/Dates';
import { CalendarSheet } from '@/forms/calendarSheet';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { AnimationDurations } from '@/ui/widgets/ModalBottomSheet/AnimationDurations';

import { formatServerDate } from '../dates';
import { dayKey, groupByDay, type CollectionEntry, type CollectionGroup } from './collection';
import { EventCollectionMenuTimeSlotsPicker } from './EventCollectionMenuTimeSlotsPicker';

export function useGroupedList({ list }: { list: CollectionEntry[] }): CollectionGroup[] {
  return useMemo(() => groupByDay(list), [list]);
}

/** Opens a date's page while the menu is mounted and on show; a late call does nothing. */
function useOpenEvent(focused: boolean) {
  const navigate = useNavigateTo(ScreenNames.event, ScreenNames.event);
  // A ref, not state, so a callback still held by a sheet or a timer reads the focus at the moment
  // it runs rather than the one from its own render.
  const live = useRef(false);
  useEffect(() => {
    live.current = focused;
    return () => {
      live.current = false;
    };
  }, [focused]);
  return useCallback(
    (codeUrl: string) => {
      if (live.current) navigate({ id: codeUrl });
    },
    [navigate],
  );
}

export function useActions({
  current,
  currentSelectedDate,
  groupedList,
}: {
  current: CollectionEntry;
  currentSelectedDate: string;
  groupedList: CollectionGroup[];
}) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const openEvent = useOpenEvent(focused);

  const toggleTimeSlotPicker = useCallback(
    ({ date }: { date: string }) => {
      // A date without a group still opens the sheet, with no options in it, so callers look the
      // group up first, as onPress and the calendar listener do.
      const group = groupedList.find((candidate) => candidate.date === date);
      const options = (group?.items ?? []).map((entry) => ({
        key: entry.codeUrl,
        value: formatServerDate(t, entry.datetime_utc, 'common:timeFormat:square'),
      }));
      ModalBottomSheets.open({
        title: t('event:selectTime'),
        headerDivider: false,
        children: createElement(EventCollectionMenuTimeSlotsPicker, {
          defaultOption: date === currentSelectedDate ? current.codeUrl : undefined,
          eventDate: date,
          options,
          openEvent,
        }),
      });
    },
    [current.codeUrl, currentSelectedDate, groupedList, openEvent, t],
  );

  const onPress = useCallback(
    ({ date }: { date: string }) => {
      const group = groupedList.find((candidate) => candidate.date === date);
      if (!group) return;
      // Reading items[0] relies on groupByDay, which creates a group together with its first
      // entry; a list of groups built another way must not hold an empty one.
      if (group.items.length <= 1) openEvent(group.items[0].codeUrl);
      else toggleTimeSlotPicker({ date });
    },
    [groupedList, openEvent, toggleTimeSlotPicker],
  );

  // Only the menu of the screen on show answers the calendar: a page lower in the stack keeps
  // its menu mounted too.
  useEffect(() => {
    if (!focused) return;
    const subscription = AppEvents.addListener(
      AppEventNames.eventCollectionPickerOnChange,
      (entry?: CollectionEntry) => {
        if (!entry) return;
        const date = dayKey(entry);
        if (date === '') return;
        const group = groupedList.find((candidate) => candidate.date === date);
        // A day missing from the groups still navigates, because the entry carries its own code.
        // When the day has several times, just the day goes on to the sheet, and which entry the
        // calendar sent no longer matters.
        if (!group || group.items.length <= 1) openEvent(entry.codeUrl);
        else toggleTimeSlotPicker({ date });
      },
    );
    return () => subscription.remove();
  }, [focused, groupedList, openEvent, toggleTimeSlotPicker]);

  return { onPress, toggleTimeSlotPicker };
}

// The calendar closes its sheet after reporting; the event waits for that slide to end so the
// time-slot sheet it may open is not closed with it.
const AFTER_CALENDAR_CLOSE_MS = AnimationDurations.sheet + AnimationDurations.backdrop;

export function useOpenCalendar({
  component,
}: {
  component: { current: CollectionEntry; list: CollectionEntry[] };
}) {
  const { t } = useTranslation();
  const { current, list } = component;
  const availableDates = useMemo(
    () => list.map((entry) => Dates.parseApi(entry.datetime_utc)).filter((d) => Dates.isValid(d)),
    [list],
  );
  return useCallback(() => {
    const currentDate = Dates.parseApi(current.datetime_utc);
    void CalendarSheet.open({
      availableDates,
      title: t('common:selectDate'),
      value: Dates.isValid(currentDate) ? currentDate : undefined,
      onConfirm: ({ date }) => {
        if (!date) return;
        // Takes the first entry of that day in list order: with 21:15 listed before 09:05, the
        // 21:15 one is sent. It stands for its day, and the listener offers the other times.
        const entry = list.find((candidate) =>
          Dates.isSameDay(Dates.parseApi(candidate.datetime_utc), date),
        );
        // Confirming the day already on show does nothing, even if that day has more times to
        // choose from.
        if (!entry || Dates.isSameDay(Dates.parseApi(entry.datetime_utc), currentDate)) return;
        Functions.delay(
          () => AppEvents.emit(AppEventNames.eventCollectionPickerOnChange, entry),
          AFTER_CALENDAR_CLOSE_MS,
        );
      },
    });
  }, [availableDates, current.datetime_utc, list, t]);
}
