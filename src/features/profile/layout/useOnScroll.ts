import { useEffect, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { Functions } from '@/core/utils';

export const SCROLL_THROTTLE_MS = 250;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The page's scroll handler: the header hears the offset a few times a second, not every frame. */
export function useOnScroll(): (event: ScrollEvent) => void {
  const throttled = useMemo(
    () =>
      Functions.throttle(
        (y: number) => AppEvents.emit(AppEventNames.scrollInProfileScreen, { y }),
        SCROLL_THROTTLE_MS,
        { leading: true, trailing: true },
      ),
    [],
  );
  useEffect(() => () => throttled.cancel(), [throttled]);
  // The offset is read at once: the trailing call comes after the platform may have reused the event.
  return useMemo(
    () => (event: ScrollEvent) => throttled(event.nativeEvent.contentOffset.y),
    [throttled],
  );
}
