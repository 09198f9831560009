import type { ReactNode } from 'react';

import type { ModalBottomSheetEventListener } from '@/core/events';
import type { ModalBottomSheetOptions } from '@/ui/widgets/ModalBottomSheet';

export interface SelectOption {
  /** Returned on confirm. */
  key: string;
  /** The label shown. */
  value: string;
  icon?: ReactNode;
}

export interface SelectProps {
  options: SelectOption[];
  /** Key of the option chosen when the sheet opens. */
  defaultOption?: string;
  onChange: (key: string, index: number) => void;
  /** The sheet host the list stands in; confirming closes that one (the default sheet without). */
  listener?: ModalBottomSheetEventListener;
}

/** The list and, beside it, the options of the sheet that shows it. */
export type SelectSheetOptions = SelectProps & Omit<ModalBottomSheetOptions, 'children'>;
