import { useCallback, useState } from 'react';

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
}

const initialChoice = (options: SelectOption[], defaultOption?: string): SelectedOption | null => {
  if (!defaultOption) return null;
  const index = options.findIndex((option) => option.key === defaultOption);
  return index === -1 ? null : { key: defaultOption, index };
};

/** A press only marks a row; nothing is reported until the user confirms. */
export function useSelectState({ options, defaultOption, onChange }: Params) {
  const [selectedOption, setSelectedOption] = useState(() => initialChoice(options, defaultOption));

  const onSelect = useCallback((key: string, index: number) => {
    setSelectedOption({ key, index });
  }, []);

  const onConfirm = useCallback(() => {
    if (!selectedOption) return;
    onChange(selectedOption.key, selectedOption.index);
    // As `Selects.close()`: the default sheet only; a select on an addressed host is closed by
    // its caller.
    ModalBottomSheets.close();
  }, [onChange, selectedOption]);

  return { onConfirm, onSelect, selectedOption };
}
