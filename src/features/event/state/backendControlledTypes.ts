import type { LiveRequests } from '@/core/state';

export const BackendControlledComponentType = {
  asset: 'asset',
  assetSource: 'assetSrc',
  attribute: 'attribute',
  balloon: 'balloon',
  banner: 'banner',
  button: 'button',
  blog: 'blog',
  blogPost: 'blogPost',
  citySquare: 'citySquare',
  eventArtist: 'eventArtist',
  eventDetails: 'eventDetails',
  eventInfo: 'eventInfo',
  eventCollectionDetails: 'eventCollectionDetails',
  eventCollectionMenu: 'eventCollectionMenu',
  eventSquare: 'eventSquare',
  eventStory: 'eventStory',
  eventTicket: 'eventTicket',
  filter: 'filter',
  filterMenu: 'filterMenu',
  horizontalScroll: 'horizontalScroll',
  infoBox: 'infoBox',
  map: 'map',
  menu: 'menu',
  menuItem: 'menuItem',
  placeholder: 'placeholder',
  storyGallery: 'storyGallery',
  ticket: 'ticket',
  venueInfo: 'venueInfo',
  venueAttributes: 'venueAttributes',
  venueDetails: 'venueDetails',
  venueSquare: 'venueSquare',
  venueSummary: 'venueSummary',
} as const;
export type BackendControlledComponentType =
  (typeof BackendControlledComponentType)[keyof typeof BackendControlledComponentType];

export const HorizontalScrollLayout = {
  square: 'square',
  story: 'story',
  gallery: 'gallery',
} as const;
export type HorizontalScrollLayout =
  (typeof HorizontalScrollLayout)[keyof typeof HorizontalScrollLayout];

export const HorizontalScrollBehaviour = {
  many: 'many',
  single: 'single',
} as const;
export type HorizontalScrollBehaviour =
  (typeof HorizontalScrollBehaviour)[keyof typeof HorizontalScrollBehaviour];

/** One server component; the other fields depend on its type. */
export interface BackendControlledComponent {
  uuid: string;
  componentType: BackendControlledComponentType | (string & {});
  list?: BackendControlledComponent[];
  [field: string]: unknown;
}

/** The app's own record kept beside an event page. */
export interface EventProps {
  isFree?: boolean;
  name?: string;
  startingPrice?: ServerPrice;
}

export interface BackendControlledPage {
  header?: BackendControlledComponent[];
  body: BackendControlledComponent[];
  eventProps?: EventProps;
}

export interface BackendControlledState {
  /** API path → its stored page. */
  components: Record<string, BackendControlledPage>;
  /** One flag shared by every path: true while any page fetch runs. */
  fetching: boolean;
  /** Page fetches running now; `fetching` is true while one is listed. */
  requests?: LiveRequests;
}

/** A price as the backend sends it: cents, as a number or a numeric text. */
export interface ServerPrice {
  amount?: number | string | null;
  symbol?: string;
  currency?: string;
}
