import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface SearchEventSeed {
  uuid: string;
  codeUrl: string;
  name: string;
  /** uuid of one of categories.json */
  category: string;
  city: string;
  venue: string;
  lat: number;
  lon: number;
  /** Days from the backend's start; negative ones are past events. */
  dayOffset: number;
  /** Placed on the coming Saturday instead. */
  nextWeekend: boolean;
  hour: number;
}

export interface SearchEvent extends SearchEventSeed {
  startsAt: Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The coming Saturday (today when it is one), at midnight UTC. */
export function nextSaturday(now: number): Date {
  const day = new Date(now);
  day.setUTCHours(0, 0, 0, 0);
  const untilSaturday = (6 - day.getUTCDay() + 7) % 7;
  return new Date(day.getTime() + untilSaturday * DAY_MS);
}

/** The fixtures dated against `now`, soonest first. */
export function loadSearchEvents(now = Date.now()): SearchEvent[] {
  const seeds = JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'searchEvents.json'), 'utf8'),
  ) as SearchEventSeed[];
  const today = new Date(now);
  today.setUTCHours(0, 0, 0, 0);
  return seeds
    .map((seed) => {
      const day = seed.nextWeekend
        ? nextSaturday(now)
        : new Date(today.getTime() + seed.dayOffset * DAY_MS);
      return { ...seed, startsAt: new Date(day.getTime() + seed.hour * 60 * 60 * 1000) };
    })
    .sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime());
}

/** The server component the search and the home page list an event as. */
export function eventSquare(event: SearchEvent) {
  const iso = event.startsAt.toISOString().replace(/\.\d+Z$/, 'Z');
  return {
    uuid: event.uuid,
    componentType: 'eventSquare',
    codeUrl: event.codeUrl,
    name: event.name,
    datetime: iso,
    datetime_tz: iso,
    datetime_utc: iso,
    eventAsset: {
      covers: [{ uuid: `${event.uuid}-cover`, src: [{ url: `/cdn/events/${event.codeUrl}.jpg` }] }],
    },
    location: { name: event.venue, city: event.city },
  };
}
