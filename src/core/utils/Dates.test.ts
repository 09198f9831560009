/*
 * Checks date parsing and formatting in several time zones, then the switching of date locales.
 * The zone cases share one child process, which computes the answers for all zones and prints them
 * as JSON; each case compares its own part. The locale cases run inside jest and change the date
 * library's global default, so a hook sets Italian again after each test.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { i18n } from '@/core/i18n';

import { Dates } from './Dates';

afterEach(() => Dates.setDefaultLocale({ lang: 'it' }));

/**
 * Offsets are in minutes as getTimezoneOffset gives them, positive west of UTC: 480 is eight hours
 * behind, -840 fourteen ahead. They hold for 1 January, the date the script asks about, and
 * matching them proves that the zone really changed.
 */
const ZONES: [string, number][] = [
  ['UTC', 0],
  ['America/Los_Angeles', 480],
  ['Pacific/Kiritimati', -840],
  ['Asia/Kolkata', -330],
];

// jest cannot switch its own time zone; a plain node process can, by setting TZ. One process
// answers for every zone: starting one per zone took most of these tests' time on a busy machine.
const runInZones = async () => {
  // Instants are sent as getTime() numbers because JSON would turn a Date into text.
  // JSON.stringify also quotes the path and the zone list so that they are valid literals in the
  // script.
  const script = `
    const { Dates } = require(${JSON.stringify(path.join(__dirname, 'Dates.ts'))});
    const answers = {};
    for (const zone of ${JSON.stringify(ZONES.map(([zone]) => zone))}) {
      process.env.TZ = zone;
      answers[zone] = {
        offset: new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset(),
        lateNewYearsEve: Dates.formatApi(new Date(2023, 11, 31, 23, 30)),
        earlyNewYear: Dates.formatApi(new Date(2024, 0, 1, 0, 5)),
        fakeUTC: Dates.formatFakeUTCBackend(new Date('2024-05-10T16:03:07.250+02:00')),
        dayOnly: Dates.parseApi('2024-05-10').getTime(),
        withZ: Dates.parseApi('2024-05-10T14:03:07Z').getTime(),
        withOffset: Dates.parseApi('2024-05-10T16:03:07+02:00').getTime(),
        noZoneLocalHour: Dates.parseApi('2024-05-10T14:03:07').getHours(),
        garbageValid: Dates.isValid(Dates.parseApi('not a date')),
      };
    }
    console.log(JSON.stringify(answers));`;
  const tsx = path.join(path.dirname(require.resolve('tsx/package.json')), 'dist/cli.mjs');
  // The script may print nothing but its JSON, since the whole of stdout is parsed. A non-zero
  // exit rejects the promise.
  const { stdout } = await promisify(execFile)(process.execPath, [tsx, '-e', script]);
  return JSON.parse(stdout) as Record<string, unknown>;
};
let answers: ReturnType<typeof runInZones> | undefined;
/**
 * The promise is kept rather than its result, so the first case starts the process and later ones
 * await the same run, even a failed one.
 */
const inZone = async (zone: string) => (await (answers ??= runInZones()))[zone];

describe('Dates API formats in every time zone', () => {
  it.each(ZONES)(
    '%s',
    async (zone, offset) => {
      // 23:30 on 31 December in Los Angeles is already 07:30 on 1 January in UTC, so a day taken
      // from UTC would fail there.
      expect(await inZone(zone)).toEqual({
        offset,
        lateNewYearsEve: '2023-12-31',
        earlyNewYear: '2024-01-01',
        fakeUTC: '2024-05-10T14:03:07Z',
        dayOnly: Date.UTC(2024, 4, 10),
        withZ: Date.UTC(2024, 4, 10, 14, 3, 7),
        withOffset: Date.UTC(2024, 4, 10, 14, 3, 7),
        noZoneLocalHour: 14,
        garbageValid: false,
      });
    },
    20000,
  );
});

describe('Dates locales', () => {
  const day = new Date(2024, 4, 10, 21, 5);

  it('formats with Italian names before any language change', () => {
    expect(Dates.format(day, 'EEEE dd MMMM yyyy')).toBe('venerdì 10 maggio 2024');
  });

  it.each([
    ['en', 'Friday 10 May 2024'],
    ['de', 'Freitag 10 Mai 2024'],
    ['es', 'viernes 10 mayo 2024'],
    ['fr', 'vendredi 10 mai 2024'],
    ['ca', 'divendres 10 maig 2024'],
    ['pt', 'sexta-feira 10 maio 2024'],
    ['it', 'venerdì 10 maggio 2024'],
    ['xx', 'Friday 10 May 2024'],
  ])('setDefaultLocale %s', async (lang, expected) => {
    // The wait matters for the locales loaded on demand. "xx" has none, which clears the default
    // and leaves the library's own US English.
    await Dates.setDefaultLocale({ lang });
    expect(Dates.format(day, 'EEEE dd MMMM yyyy')).toBe(expected);
  });

  it.each([
    ['en', 'common:dateFormat:event', 'Friday 10 May 2024'],
    ['en', 'common:timeFormat:event', '09:05 PM'],
    ['en', 'transactions:detailsDateFormat', '05/10/2024 - 09:05 PM'],
    ['it', 'common:dateFormat:event', 'venerdì 10 maggio 2024'],
    ['it', 'transactions:detailsDateFormat', '10/05/2024 - 21:05'],
    ['it', 'common:dateFormat:square', 'ven 10 mag'],
  ])('formats the %s table pattern %s', async (lang, key, expected) => {
    await Dates.setDefaultLocale({ lang });
    expect(Dates.format(day, i18n.t(key, { lng: lang }))).toBe(expected);
  });

  it('keeps the locale of the latest call when an earlier one loads after it', async () => {
    // Left unawaited on purpose: English is requested while German still loads, so the German
    // request is no longer the latest when it arrives and is dropped.
    const german = Dates.setDefaultLocale({ lang: 'de' });
    await Dates.setDefaultLocale({ lang: 'en' });
    await german;
    expect(Dates.format(day, 'EEEE')).toBe('Friday');
  });

  it.each(['yyyy-MM-dd', 'MM/yyyy', 'EEE', 'dd', 'MMM', 'eee d'])(
    'accepts the code pattern %s',
    (pattern) => {
      // date-fns throws a RangeError on pattern letters it does not accept; the text produced is
      // not compared here.
      expect(() => Dates.format(day, pattern)).not.toThrow();
    },
  );
});
