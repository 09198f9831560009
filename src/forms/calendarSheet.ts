import { deferredModule } from '@/ui/hooks/useDeferredModule';

import type { CalendarsOptions } from './fields/Calendar';

// The whole index, as the screens with forms hold it: a chunk of the calendar alone would share
// its modules with every one of them, and each would keep a copy of its own.
const calendars = deferredModule(() => import('.'));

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
