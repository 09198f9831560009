export { ModalSearch } from './ModalSearch';
export { SEARCH_THROTTLE_MS, useInputSearch } from './useInputSearch';
export { useActions } from './useActions';
export { useModalState, type ModalSearchState } from './useModalState';
export { searchFunctions, type SearchFunction, type SearchItem } from './searchFunctions';
export type { ModalSearchSelectPayload, ModalSearchTogglePayload } from './types';
