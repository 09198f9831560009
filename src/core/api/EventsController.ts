import { HttpRequest } from '@/core/network';

import { requireField, segment } from './replies';
import type { Json } from './userTypes';

export interface EventCategory {
  uuid: string;
  name: string;
  [field: string]: unknown;
}

/** A seat-map sector the map may filter on, keyed by its uuid in the reply. */
export interface EnabledSector {
  color: string;
  name: string;
  /** A display text, shown as it comes. */
  maxPrice: string;
  [field: string]: unknown;
}

export const EventsController = {
  async categories(): Promise<EventCategory[]> {
    const { data } = await HttpRequest.get('/events/categories');
    return requireField<EventCategory[]>(data, 'eventCategories');
  },
  async fetchSectors({ codeUrl }: { codeUrl: string }): Promise<Record<string, EnabledSector>> {
    const { data } = await HttpRequest.get(`/events/${segment(codeUrl)}/map/sections/enabled`);
    return requireField<Record<string, EnabledSector>>(data, 'sectors');
  },
  /** The event's goods and services on sale, shown beside its tickets in the wallet. */
  async extraGoods<T = Json>({ codeUrl }: { codeUrl: string }): Promise<T[]> {
    return (await HttpRequest.get<T[]>(`/events/${segment(codeUrl)}/goodsServices`)).data;
  },
};
