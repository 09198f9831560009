/** The search form's filters; they also name its fields and the search screen's chips. */
export const SearchFilter = {
  category: 'category',
  city: 'city',
  dates: 'dates',
  geoPoint: 'geoPoint',
} as const;

export type SearchFilter = (typeof SearchFilter)[keyof typeof SearchFilter];

/** Ready-made date choices, in the order they are offered. */
export const SearchDateTags = {
  always: 'always',
  nextweekend: 'nextweekend',
  pastevents: 'pastevents',
} as const;

export type SearchDateTag = (typeof SearchDateTags)[keyof typeof SearchDateTags];

/** Domains of the place look-ups (cities or countries). */
export const SearchDomain = {
  cities: 'cities',
  countries: 'countries',
} as const;

export type SearchDomain = (typeof SearchDomain)[keyof typeof SearchDomain];

/**
 * A stored date filter: one of the two tags that filter, or the first and last day as
 * "yyyy-MM-dd". `always` means no filter and is never stored.
 */
export type SearchDates =
  typeof SearchDateTags.nextweekend | typeof SearchDateTags.pastevents | readonly [string, string];

/** Latitude and longitude as decimal texts, as the backend takes them. */
export interface SearchGeoPoint {
  lat: string;
  lon: string;
}

/**
 * The fields of a search form that decide whether it asks for anything. A filter is absent
 * (undefined), cleared (null) or set.
 */
export interface SearchFormFilters {
  query?: string;
  category?: { uuid: string } | null;
  city?: string | null;
  dates?: SearchDates | null;
  geoPoint?: SearchGeoPoint | null;
}

/** One event category as the backend sends it; `uuid` is its key, `name` its label. */
export interface SearchCategory {
  uuid: string;
  name: string;
  [field: string]: unknown;
}

/** Each filter is absent (never set), cleared (null: sent as JSON null) or set. */
export interface SearchForm {
  /** Kept and sent as typed. */
  query: string;
  perPage: number;
  /** Page of the last applied reply; -1 before the first reply of a form. */
  page: number;
  category?: SearchCategory | null;
  /** A city's name as the city look-up lists it. */
  city?: string | null;
  dates?: SearchDates | null;
  geoPoint?: SearchGeoPoint | null;
}
