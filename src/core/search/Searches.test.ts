/*
 * Checks when a search form asks for anything and how a date tag becomes a stored filter and a
 * label. The form cases cover both stages of isFormFilled, the trimmed query and then the filters.
 * The tag cases feed the result of datesForTag back into it and look the labels up in the real
 * translation tables.
 */
import { resources } from '@/locales';

import { Searches } from './Searches';
import { SearchDateTags, type SearchFormFilters } from './SearchVocabulary';

describe('Searches.isFormFilled', () => {
  // The casts let in values the types forbid, an empty pair of days and a stored "always", because
  // isFormFilled has to treat both as not set.
  it.each<[string, SearchFormFilters, boolean]>([
    ['an empty form', { query: '' }, false],
    ['a form without a query field', {}, false],
    ['a query of blanks only', { query: ' \t\n ' }, false],
    ['a query with blanks around it', { query: '  rock ' }, true],
    ['an empty query and past events', { query: '', dates: 'pastevents' }, true],
    ['next weekend', { dates: 'nextweekend' }, true],
    ['a pair of days', { dates: ['2026-07-01', '2026-07-05'] }, true],
    ['a category', { category: { uuid: 'c-1' } }, true],
    ['a city', { city: 'Torino' }, true],
    ['a position', { geoPoint: { lat: '45.07', lon: '7.68' } }, true],
    [
      'every filter cleared',
      { query: ' ', category: null, city: null, dates: null, geoPoint: null },
      false,
    ],
    ['an empty city text', { city: '' }, false],
    ['an empty pair of days', { dates: [] as unknown as [string, string] }, false],
    ['a stray "always"', { dates: 'always' as 'pastevents' }, false],
  ])('%s → %p', (_label, form, filled) => {
    expect(Searches.isFormFilled(form)).toBe(filled);
  });
});

describe('date tags', () => {
  it('choosing "always" leaves the dates empty and a form without other filters unfilled', () => {
    const dates = Searches.datesForTag(SearchDateTags.always);
    expect(dates).toBeUndefined();
    expect(Searches.isFormFilled({ query: '', dates })).toBe(false);
  });

  it.each([SearchDateTags.nextweekend, SearchDateTags.pastevents])(
    'choosing %p stores the tag itself',
    (tag) => {
      expect(Searches.datesForTag(tag)).toBe(tag);
    },
  );

  it.each(['en', 'it'] as const)('labels every tag with a key of the %s table', (lang) => {
    // The labels come in the order in which SearchDateTags declares its tags, so the list below
    // also pins the order in which they are offered.
    const labels = Object.values(SearchDateTags).map(Searches.dateTagLabel);
    expect(labels).toEqual(['search:always', 'search:nextweekend', 'search:pastevents']);
    for (const label of labels) {
      // Cuts off the namespace: "search:always" becomes "always", the key within the table's
      // search section.
      const key = label.slice('search:'.length) as keyof (typeof resources)['it']['search'];
      expect(resources[lang].search[key]).toEqual(expect.any(String));
    }
  });
});
