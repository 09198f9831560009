import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

const unscroll = (event: Event) => {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.scrollTop === 0) return;
  if (getComputedStyle(target).overflowY === 'hidden') target.scrollTop = 0;
};

/**
 * The sheet kit clips its host with `overflow: hidden`, which the browser still scrolls to
 * bring a focused field into view: a field focused while the sheet slides in would leave the
 * sheet that far above the window's bottom. Such a scroll is put back at once; lists inside
 * the sheet scroll as before. A ref for the view around the sheet.
 */
export function useClippedHost() {
  const attached = useRef<HTMLElement | null>(null);
  return useCallback((view: View | null) => {
    // Scroll events do not bubble; the capture phase sees the host's own.
    attached.current?.removeEventListener('scroll', unscroll, true);
    const element = view as unknown as HTMLElement | null;
    attached.current = element?.addEventListener ? element : null;
    attached.current?.addEventListener('scroll', unscroll, true);
  }, []);
}
