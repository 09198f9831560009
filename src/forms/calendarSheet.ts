import { deferredModule } from '@/ui/hooks/useDeferredModule';

import type { CalendarsOptions } from './fields/Calendar';

// Only the calendar: the forms' index would bring every field and rule into the page's chunk.
const calendars = deferredModule(() => import('./fields/Calendar/Calendars'));

/**
 * The calendar sheet for pages that only offer it (an event's collection menu): its code comes
 * in a chunk of its own, fetched by `preload` once the page has drawn or at the first `open`.
 * Resolves whether the sheet opened: offline before the chunk came, a press opens nothing.
 */
export const CalendarSheet = {
  open(options: CalendarsOptions): Promise<boolean> {
    return calendars.load().then(
      ({ Calendars }) => {
        Calendars.open(options);
        return true;
      },
      () => false,
    );
  },
  preload: calendars.preload,
};
