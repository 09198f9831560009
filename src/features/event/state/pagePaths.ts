import { Strings } from '@/core/utils';

const EVENTS = '/events/';
const VENUE = '/venue/';

/** A path segment, or undefined for an id the backend could never answer ("", ".", ".."). */
const segment = (id: string | number | undefined): string | undefined => {
  if (id === undefined || id === null) return undefined;
  try {
    return Strings.encodePathSegment(id);
  } catch {
    return undefined;
  }
};

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

// Route ids come from links, pushes and the backend: every page path goes through here.
export const PagePaths = {
  home: '/home',
  event: (id: string | number | undefined) => {
    const code = segment(id);
    return code === undefined ? undefined : EVENTS + code;
  },
  venue: (id: string | number | undefined) => {
    const code = segment(id);
    return code === undefined ? undefined : VENUE + code;
  },
  /** The event code of a page path: the part after the last "/events/", decoded. */
  eventCode: (apiPath: string): string => {
    const at = apiPath.lastIndexOf(EVENTS);
    return decode(at < 0 ? apiPath : apiPath.slice(at + EVENTS.length));
  },
  isEventPage: (apiPath: string) => apiPath.startsWith('/events'),
};
