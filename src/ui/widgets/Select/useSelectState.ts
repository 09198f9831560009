/*
 * Holds the marked row of a choice list as a key and index pair. The default fills it on mount,
 * presses replace it, and confirming hands it to `onChange` and then closes the sheet.
 */
import { useCallback, useState } from 'react';

import type { ModalBottomSheetEventListener } from '@/core/events';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import type { SelectOption } from './SelectOption';

export interface SelectedOption {
  key: string;
  index: number;
}

interface Params {
  options: SelectOption[];
  defaultOption?: string;
  onChange: (key: string, index: number) => void;
  listener?: ModalBottomSheetEventListener;
}

/**
 * With a repeated key the first match wins: keys it, en, it and default 'it' give index 0.
 */
const initialChoice = (options: SelectOption[], defaultOption?: string): SelectedOption | null => {
  if (!defaultOption) return null;
  const index = options.findIndex((option) => option.key === defaultOption);
  return index === -1 ? null : { key: defaultOption, index };
};

/** A press only marks a row; nothing is reported until the user confirms. */
export function useSelectState({ options, defaultOption, onChange, listener }: Params) {
  // The initialiser runs only on mount; a later change of `options` or `defaultOption` leaves the
  // choice alone.
  const [selectedOption, setSelectedOption] = useState(() => initialChoice(options, defaultOption));

  const onSelect = useCallback((key: string, index: number) => {
    setSelectedOption({ key, index });
  }, []);

  const onConfirm = useCallback(() => {
    if (!selectedOption) return;
    onChange(selectedOption.key, selectedOption.index);
    ModalBottomSheets.close(listener ? { listener } : undefined);
  }, [listener, onChange, selectedOption]);

  return { onConfirm, onSelect, selectedOption };
}
