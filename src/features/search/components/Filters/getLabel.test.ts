/*
 * Checks the text of each filter chip, for set and unset filters, against the real English
 * translations.
 */
import { i18n } from '@/core/i18n';
import { SearchFilter } from '@/core/search';
import { Dates } from '@/core/utils/Dates';

import { getLabel } from './getLabel';
import { searchInitialState, type SearchForm } from '../../state/searchSlice';

/**
 * Starts from the initial search form, so a row lists only the fields that matter to it.
 */
const form = (fields: Partial<SearchForm>): SearchForm => ({
  ...searchInitialState.form,
  ...fields,
});
/**
 * Bound because `getLabel` calls it as a plain function, without `i18n` as its receiver.
 */
const t = i18n.t.bind(i18n);

describe('chip labels', () => {
  // Translations and date names have separate language settings: without the second, 'Fri 5 - Mon
  // 8' could come out in another language.
  beforeAll(async () => {
    await i18n.changeLanguage('en');
    Dates.setDefaultLocale({ lang: 'en' });
  });
  afterAll(() => Dates.setDefaultLocale({ lang: 'it' }));

  it.each<[SearchFilter, Partial<SearchForm>, string]>([
    [SearchFilter.category, {}, 'Category'],
    [SearchFilter.category, { category: { uuid: 'c', name: 'Comedy' } }, 'Comedy'],
    [SearchFilter.city, { city: null }, 'Where'],
    [SearchFilter.city, { city: 'Milano' }, 'Milano'],
    [SearchFilter.dates, {}, 'When'],
    [SearchFilter.dates, { dates: 'nextweekend' }, 'Next Weekend'],
    [SearchFilter.dates, { dates: ['2027-03-05', '2027-03-08'] }, 'Fri 5 - Mon 8'],
    [SearchFilter.geoPoint, { geoPoint: { lat: '45.4', lon: '9.1' } }, 'Your location'],
  ])('%s with %j reads %p', (filter, fields, label) => {
    expect(getLabel(filter, form(fields), t)).toBe(label);
  });
});
