import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { Select } from './Select';
import type { SelectSheetOptions } from './SelectOption';

export const Selects = {
  /** One record feeds both the list and the sheet (title, listener…). */
  open(options: SelectSheetOptions): void {
    ModalBottomSheets.open({ children: <Select {...options} />, ...options });
  },
  /** Closes the default sheet. */
  close(): void {
    ModalBottomSheets.close();
  },
};
