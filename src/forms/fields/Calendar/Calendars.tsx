/*
 * Shows a calendar in the app's bottom sheet and wraps the caller's callback so that the sheet
 * closes after it.
 */
import { Keyboard } from 'react-native';

import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { Calendar } from './Calendar';
import type { CalendarProps } from './useCalendar';

export type CalendarsOptions = CalendarProps & { title?: string };

/** The calendar in the app-level sheet, closed after each report. */
export const Calendars = {
  open({ title, onConfirm, ...options }: CalendarsOptions): void {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    ModalBottomSheets.open({
      title,
      children: (
        <Calendar
          {...options}
          onConfirm={(result) => {
            // The caller gets the result before the sheet closes; if the callback throws, the
            // close is not reached.
            onConfirm(result);
            Calendars.close();
          }}
        />
      ),
    });
  },
  close(): void {
    ModalBottomSheets.close();
  },
};
