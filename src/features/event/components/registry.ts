import { Asset } from './Asset';
import { City } from './City';
import type { ComponentsMap } from './Component';
import { setRegistry } from './Component/registryHolder';
import { EventDetails } from './EventDetails';
import { EventInfo } from './EventInfo';
import { EventSquare } from './EventSquare';
import { EventTicket } from './EventTicket';
import { MapRenderer } from './Map';
import { Ticket } from './Ticket';
import { BackendControlledComponentType as Type } from '../state/backendControlledTypes';

/** The renderer of each server component type; a type missing here draws the fallback line. */
export const components: ComponentsMap = {
  [Type.asset]: Asset,
  [Type.citySquare]: City,
  [Type.eventDetails]: EventDetails,
  [Type.eventInfo]: EventInfo,
  [Type.eventSquare]: EventSquare,
  [Type.eventTicket]: EventTicket,
  [Type.map]: MapRenderer,
  [Type.ticket]: Ticket,
};

setRegistry(components);
