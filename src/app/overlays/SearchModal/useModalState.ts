import { useCallback, useEffect, useState } from 'react';

import { AppEventNames, AppEvents } from '@/core/events';
import type { SearchDomain } from '@/core/search';

import { searchFunctions, searchNothing, type SearchFunction } from './searchFunctions';

export interface ModalSearchState {
  show: boolean;
  key?: string;
  title?: string;
  domain?: SearchDomain;
}

const HIDDEN: ModalSearchState = { show: false };

export function useModalState() {
  const [state, setState] = useState<ModalSearchState>(HIDDEN);
  // Held in state so that the throttle built on it is rebuilt when the domain changes.
  const [searchFunction, setSearchFunction] = useState<SearchFunction>(() => searchNothing);

  useEffect(() => {
    // Always opens: a toggle while open replaces the request.
    const subscription = AppEvents.addListener(
      AppEventNames.modalSearchToggle,
      ({ key, searchDomain, title }) => {
        const lookUp = searchFunctions[searchDomain];
        if (!lookUp) return;
        setSearchFunction(() => lookUp);
        setState({ show: true, key, title, domain: searchDomain });
      },
    );
    return () => subscription.remove();
  }, []);

  const onClose = useCallback(() => setState(HIDDEN), []);

  return { onClose, searchFunction, state };
}
