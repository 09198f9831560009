import type { ScreenRoute, ScreenViewEvent } from './analytics.types';

/**
 * Parameters that are plain identifiers or navigation choices. Everything else (transaction
 * tokens, holders, ticket records and secrets, notification payloads) stays out of analytics.
 */
export const LOGGED_ROUTE_PARAMS: ReadonlySet<string> = new Set([
  'id',
  'eventId',
  'ticketId',
  'venueId',
  'locationId',
  'from',
  'screen',
  'initialRouteName',
  'reset',
]);

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// A link's query or fragment can carry anything; only the route's own path is logged.
const pathOnly = (path: string | undefined): string | undefined => path?.split(/[?#]/)[0];

export function buildScreenViewEvent({ name, path, params }: ScreenRoute): ScreenViewEvent {
  const event: ScreenViewEvent = { screen_name: name, screen_class: name, path: pathOnly(path) };
  for (const [key, value] of Object.entries(params ?? {})) {
    if (LOGGED_ROUTE_PARAMS.has(key) && isPlain(value)) event[key] = String(value);
  }
  return event;
}
