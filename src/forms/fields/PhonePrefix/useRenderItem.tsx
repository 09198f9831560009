/*
 * Builds the list's row renderer, whose press writes the prefix and then closes the picker's
 * sheet.
 */
import { useCallback } from 'react';
import { Keyboard, type ListRenderItem } from 'react-native';

import { ModalBottomSheetEventListeners } from '@/core/events';
import { Haptics } from '@/core/platform/haptics';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import type { Country } from './Countries';
import { Item } from './Item';

export function useRenderItem({
  listLength,
  onChangeText,
}: {
  /**
   * Needed to find the last row; a new length gives a new renderer, so the extra margin moves with
   * the filter.
   */
  listLength: number;
  onChangeText: (text: string) => void;
}): ListRenderItem<Country> {
  return useCallback(
    ({ item, index }) => (
      <Item
        item={item}
        lastItem={index === listLength - 1}
        onPress={() => {
          Haptics.impactMedium();
          // Codes are held as bare digits, so 39 is written as '+39'.
          onChangeText(`+${item.callingCode}`);
          if (Keyboard.isVisible()) Keyboard.dismiss();
          ModalBottomSheets.close({ listener: ModalBottomSheetEventListeners.countryPicker });
        }}
      />
    ),
    [listLength, onChangeText],
  );
}
