/*
 * Connects a form's date text to the calendar. The stored text is parsed to a local day, which is
 * formatted for the button and passed to the calendar as its starting value; the confirmed date
 * returns to the form as API text. A field with its own `onOpenEvent` has the same options emitted
 * under that event instead of opening the calendar here.
 */
import { useTranslation } from 'react-i18next';

import { AppEvents } from '@/core/events';
import { Dates } from '@/core/utils/Dates';

import { Calendars, type CalendarResult, type CalendarsOptions } from '../Calendar';
import type { FieldControlProps } from '../fieldControlTypes';
import { CalendarButton } from './CalendarButton';

/** The stored "yyyy-MM-dd" as that calendar day at 00:00 local time, in any time zone. */
export function readDateValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  // Built from parts because `Date` would parse the text as UTC midnight; months count from 0,
  // hence the minus 1.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // A day past the end of its month rolls over instead of failing: 31 April becomes 1 May, and 1
  // is not 31.
  return Dates.isValid(date) && date.getDate() === Number(match[3]) ? date : undefined;
}

export function DateComponent({ field, hasError, onBlur, onChangeText, value }: FieldControlProps) {
  const { t } = useTranslation();
  const day = readDateValue(value);
  const shown = day ? Dates.format(day, t('common:dateFormat:formInput')) : '';
  const open = () => {
    const options: CalendarsOptions = {
      maxDate: field.date?.max,
      minDate: field.date?.min,
      title: field.placeholder,
      value: day,
      onConfirm: ({ date }: CalendarResult) => onChangeText(date ? Dates.formatApi(date) : ''),
    };
    if (field.date?.onOpenEvent) AppEvents.emit(field.date.onOpenEvent, options);
    else Calendars.open(options);
    // The button has no blur of its own, so opening is what marks the field visited.
    onBlur();
  };
  return (
    <CalendarButton
      disabled={field.disabled}
      hasError={hasError}
      label={field.placeholder}
      placeholder={field.placeholder}
      value={shown}
      onPress={open}
      testID={`form-input-${field.name}`}
    />
  );
}
