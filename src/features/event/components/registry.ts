/*
 * Ties each server component type to the React component that draws it, and hands the finished
 * table to the registry holder. Loading the module is enough to do this, as the last statement
 * runs on import. To support a new type, add its renderer to the table under the matching key.
 */
import { Asset } from './Asset';
import { City } from './City';
import type { ComponentsMap } from './Component';
import { setRegistry } from './Component/registryHolder';
import { EventCollectionMenu } from './EventCollectionMenu';
import { EventDetails } from './EventDetails';
import { EventInfo } from './EventInfo';
import { EventSquare } from './EventSquare';
import { EventTicket } from './EventTicket';
import { HorizontalScroll } from './HorizontalScroll';
import { MapRenderer } from './Map';
import { Menu } from './Menu';
import { Story } from './Story';
import { VenueAttributes, VenueDetails, VenueInfo, VenueSquare, VenueSummary } from './Venue';
import { BackendControlledComponentType as Type } from '../state/backendControlledTypes';

/**
 * The renderer of each server component type; a type missing here draws the fallback line.
 * Ticket rows are the checkout's card, registered by the checkout (`registerComponent`).
 */
export const components: ComponentsMap = {
  [Type.asset]: Asset,
  [Type.citySquare]: City,
  [Type.eventCollectionMenu]: EventCollectionMenu,
  [Type.eventDetails]: EventDetails,
  [Type.eventInfo]: EventInfo,
  [Type.eventSquare]: EventSquare,
  [Type.eventTicket]: EventTicket,
  [Type.horizontalScroll]: HorizontalScroll,
  [Type.map]: MapRenderer,
  [Type.menu]: Menu,
  [Type.storyGallery]: Story,
  [Type.venueAttributes]: VenueAttributes,
  [Type.venueDetails]: VenueDetails,
  [Type.venueInfo]: VenueInfo,
  [Type.venueSquare]: VenueSquare,
  [Type.venueSummary]: VenueSummary,
};

// A side effect of the import: the holder gets this table once the renderers imported above have
// been evaluated, with no call needed from outside.
setRegistry(components);
