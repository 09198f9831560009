/*
 * Answers a search request with the chosen item and closes the picker; dismissing runs the same
 * closing steps without an answer.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import type { SearchDomain } from '@/core/search';

import type { SearchItem } from './searchFunctions';

interface ActionsOptions {
  key?: string;
  searchDomain?: SearchDomain;
  onClose: () => void;
  resetValues: () => void;
}

export function useActions({ key, onClose, resetValues, searchDomain }: ActionsOptions) {
  const toggleModal = useCallback(() => {
    Keyboard.dismiss();
    // Cancels a waiting look-up and refuses replies still under way, so they cannot fill the next
    // opening.
    resetValues();
    onClose();
  }, [onClose, resetValues]);

  const onItemSelect = useCallback(
    (item: SearchItem) => {
      // Both are undefined while no request is open.
      if (key === undefined || searchDomain === undefined) return;
      AppEvents.emit(AppEventNames.modalSearchItemSelect, {
        item,
        key,
        searchDomain,
      });
      toggleModal();
    },
    [key, searchDomain, toggleModal],
  );

  return { onItemSelect, toggleModal };
}
