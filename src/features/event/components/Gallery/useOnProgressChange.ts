import { useCallback } from 'react';

/** Follows the carousel's progress, in pages, with the nearest whole page. */
export function useOnProgressChange({
  activeTicketIndex,
  setActiveTicketIndex,
}: {
  activeTicketIndex: number;
  setActiveTicketIndex: (index: number) => void;
}) {
  const onProgressChange = useCallback(
    (_offset: number, absoluteProgress: number) => {
      const index = Math.round(absoluteProgress);
      if (index !== activeTicketIndex) setActiveTicketIndex(index);
    },
    [activeTicketIndex, setActiveTicketIndex],
  );
  return { onProgressChange };
}
