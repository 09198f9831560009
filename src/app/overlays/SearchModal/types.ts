import type { SearchDomain } from '@/core/search';

import type { SearchItem } from './searchFunctions';

declare module '@/core/events/types' {
  interface AppEventPayloads {
    'modal/search/toggle': ModalSearchTogglePayload;
    'modal/search/item/select': ModalSearchSelectPayload;
  }
}

/** Payload of "modal/search/toggle": `key` names the requester and comes back with the choice. */
export interface ModalSearchTogglePayload {
  key: string;
  searchDomain: SearchDomain;
  title: string;
}

/** Payload of "modal/search/item/select". */
export interface ModalSearchSelectPayload {
  item: SearchItem;
  key: string;
  searchDomain: SearchDomain;
}
