import { useCallback, useEffect, useRef } from 'react';

import { AppEvents, ModalBottomSheetEvent } from '@/core/events';
import { ModalBottomSheets, type ModalBottomSheetOptions } from '@/ui/widgets/ModalBottomSheet';

/**
 * Opens the app's default sheet and tells whether it still shows what this caller opened: the
 * card's sheets share it, and one must not refresh itself over another's content.
 */
export function useOwnSheet() {
  const opened = useRef<ModalBottomSheetOptions | undefined>(undefined);
  const owns = useRef(false);
  useEffect(() => {
    const open = AppEvents.addListener(
      ModalBottomSheetEvent.open(),
      (options: ModalBottomSheetOptions) => {
        owns.current = options === opened.current;
      },
    );
    const close = AppEvents.addListener(ModalBottomSheetEvent.close(), () => {
      owns.current = false;
    });
    return () => {
      open.remove();
      close.remove();
    };
  }, []);
  const open = useCallback((options: ModalBottomSheetOptions) => {
    opened.current = options;
    ModalBottomSheets.open(options);
    owns.current = true;
  }, []);
  return { open, owns };
}
