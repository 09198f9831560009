import {
  SearchDateTags,
  type SearchDates,
  type SearchDateTag,
  type SearchFormFilters,
} from './SearchVocabulary';

const isSet = (value: unknown): boolean => {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.length > 0;
  return true;
};

export const Searches = {
  /** True when the form asks for anything: a query that is not blank, or any filter set. */
  isFormFilled(form: SearchFormFilters): boolean {
    if ((form.query ?? '').trim() !== '') return true;
    // `always` is no filter; it should never be stored, but must not count if it is.
    const dates = form.dates === (SearchDateTags.always as string) ? undefined : form.dates;
    return [form.category, form.city, dates, form.geoPoint].some(isSet);
  },

  /** The value the dates filter takes for a chosen tag: `always` clears it. */
  datesForTag(tag: SearchDateTag): SearchDates | undefined {
    return tag === SearchDateTags.always ? undefined : tag;
  },

  /** Translation key of a date tag's label. */
  dateTagLabel: (tag: SearchDateTag): `search:${SearchDateTag}` => `search:${tag}`,
};
