/*
 * Tests the conversions between the dates in the search form and the choice held by the dates
 * sheet, as well as the comparison that enables the confirm button. The form holds a tag, a pair
 * of day strings, null when cleared or undefined when absent; the sheet uses Date objects and has
 * a single undefined for no choice.
 */
import { differsFromForm, toLocalDates, toSearchDates, type DatesChoice } from './datesChoice';

/**
 * Midnight UTC, so the instant is the same on each machine whatever its time zone.
 */
const day = (text: string) => new Date(`${text}T00:00:00Z`);

describe('dates of the sheet and of the form', () => {
  it.each<[string, DatesChoice, unknown]>([
    ['none leaves the filter absent', undefined, undefined],
    ['a tag stays the tag', 'pastevents', 'pastevents'],
    [
      'a range gives its two days',
      { start: day('2027-03-01'), end: day('2027-03-05') },
      ['2027-03-01', '2027-03-05'],
    ],
    ['a range without its last day gives nothing', { start: day('2027-03-01') }, undefined],
  ])('toSearchDates: %s', (_label, choice, dates) => {
    expect(toSearchDates(choice)).toEqual(dates);
  });

  // Null and undefined both become undefined here, so the sheet need not tell a cleared filter
  // from an absent one.
  it.each<[string, unknown, DatesChoice]>([
    ['a tag', 'nextweekend', 'nextweekend'],
    [
      'two days',
      ['2027-03-01', '2027-03-05'],
      { start: day('2027-03-01'), end: day('2027-03-05') },
    ],
    ['cleared', null, undefined],
    ['absent', undefined, undefined],
  ])('toLocalDates: %s', (_label, dates, choice) => {
    expect(toLocalDates(dates as never)).toEqual(choice);
  });

  // The raw form value still matters for the comparison: no choice equals an absent filter but
  // differs from a cleared one. A range without its last day never enables the button in these
  // cases, as it would give the form no dates.
  it.each<[string, DatesChoice, unknown, boolean]>([
    ['none against an absent filter', undefined, undefined, false],
    ['none against a cleared filter', undefined, null, true],
    ['a tag against a cleared filter', 'nextweekend', null, true],
    ['a tag against the same tag', 'nextweekend', 'nextweekend', false],
    ['a range with its first day only', { start: day('2027-03-01') }, null, false],
    [
      'a complete range against no range',
      { start: day('2027-03-01'), end: day('2027-03-05') },
      undefined,
      true,
    ],
    [
      'a range ending on the same day',
      { start: day('2027-02-01'), end: day('2027-03-05') },
      ['2027-03-01', '2027-03-05'],
      false,
    ],
    [
      'a range ending on another day',
      { start: day('2027-03-01'), end: day('2027-03-06') },
      ['2027-03-01', '2027-03-05'],
      true,
    ],
  ])('confirm is enabled for %s: %p', (_label, choice, dates, enabled) => {
    expect(differsFromForm(choice, dates as never)).toBe(enabled);
  });
});
