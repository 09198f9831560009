import type { SearchDomain } from '@/core/search';

import type { SearchItem } from './searchFunctions';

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
