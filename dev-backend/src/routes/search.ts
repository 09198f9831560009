/*
 * Answers event searches by turning the request body into a list of predicates and keeping the
 * catalogue events that pass all of them. A builder returns either its filters or a string with
 * the error message, and the route tells the two apart by typeof. The matches are then cut into
 * one page and mapped to the shape the app shows.
 */
import { bad, folded, isRecord } from '../requestHelpers';
import type { Router } from '../router';
import { eventSquare, loadSearchEvents, nextSaturday, type SearchEvent } from '../searchCatalog';

const PAGE_SIZE = 8;
const NEAR_KM = 30;
const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

type Filter = (event: SearchEvent) => boolean;

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius; one degree
 * of latitude comes to about 111 km.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

function datesFilter(dates: unknown, now: number): Filter | string {
  if (dates === 'pastevents') return (e) => e.startsAt.getTime() < now;
  if (dates === 'nextweekend') {
    // The window is 48 hours from the instant nextSaturday gives, its end excluded.
    const saturday = nextSaturday(now).getTime();
    return (e) => e.startsAt.getTime() >= saturday && e.startsAt.getTime() < saturday + 2 * DAY_MS;
  }
  if (Array.isArray(dates) && dates.length === 2 && dates.every((d) => DAY_TEXT.test(String(d)))) {
    const from = Date.parse(`${dates[0]}T00:00:00Z`);
    // Adding a day makes the last date inclusive: ["2024-05-01", "2024-05-01"] covers that whole
    // day in UTC.
    const to = Date.parse(`${dates[1]}T00:00:00Z`) + DAY_MS;
    return (e) => e.startsAt.getTime() >= from && e.startsAt.getTime() < to;
  }
  return 'dates must be "nextweekend", "pastevents" or [from, to] as yyyy-MM-dd';
}

/** The filters of a request; null or absent members filter nothing. */
function filtersOf(body: Record<string, unknown>, now: number): Filter[] | string {
  const filters: Filter[] = [];
  // Both sides of the match are folded. A blank k leaves an empty text and adds no filter.
  const k = typeof body.k === 'string' ? folded(body.k.trim()) : '';
  if (k) {
    filters.push((e) => [e.name, e.venue, e.city].some((text) => folded(text).includes(k)));
  }
  if (body.eventCategory != null) {
    if (typeof body.eventCategory !== 'string') return 'eventCategory must be a uuid';
    filters.push((e) => e.category === body.eventCategory);
  }
  if (body.city != null) {
    if (typeof body.city !== 'string') return 'city must be a text';
    const city = folded(body.city);
    // The whole city name must match after folding, whereas k above may match any part of it.
    filters.push((e) => folded(e.city) === city);
  }
  if (body.dates != null) {
    const filter = datesFilter(body.dates, now);
    if (typeof filter === 'string') return filter;
    filters.push(filter);
  }
  if (body.geoPoint != null) {
    const point = body.geoPoint as { lat?: unknown; lon?: unknown };
    if (typeof point.lat !== 'string' || typeof point.lon !== 'string') {
      return 'geoPoint must hold lat and lon as texts';
    }
    const lat = Number(point.lat);
    const lon = Number(point.lon);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return 'geoPoint must be numbers';
    filters.push((e) => distanceKm(lat, lon, e.lat, e.lon) <= NEAR_KM);
  }
  return filters;
}

export function register(router: Router): void {
  // Page 0 and page 1 are both the first page; `metadata.page` counts from 1.
  router.post('/api/v3/search/find', ({ body }) => {
    if (!isRecord(body)) return bad('Expected a JSON object');
    // One clock reading serves both the date filters and the catalogue, so they agree on what is
    // past.
    const now = Date.now();
    const filters = filtersOf(body, now);
    if (typeof filters === 'string') return bad(filters);
    const size =
      Number.isInteger(body.size) && (body.size as number) > 0 ? (body.size as number) : PAGE_SIZE;
    const asked = Number.isInteger(body.page) ? Math.max(body.page as number, 0) : 0;
    const page = Math.max(asked, 1);
    // With no filters `every` is true, so an empty body object finds the whole catalogue.
    const found = loadSearchEvents(now).filter((e) => filters.every((f) => f(e)));
    const pages = Math.ceil(found.length / size);
    // For 17 matches and size 8 there are 3 pages; page 3 slices from 16 and holds one event. A
    // page past the end gives an empty list, while a search without matches gives null.
    const slice = found.slice((page - 1) * size, page * size).map(eventSquare);
    return {
      data: { body: found.length ? slice : null },
      metadata: { page, pages, total: found.length, hasMorePages: page < pages },
    };
  });
}
