import { useCallback, useEffect, useState } from 'react';

import { Functions } from '@/core/utils';

export const TOOLTIP_DURATION_MS = 5000;

/** Shown for 5 s from the press that showed it; presses meanwhile change nothing. */
export function useButtonTooltipState() {
  const [shown, setShown] = useState(false);
  const show = useCallback(() => setShown(true), []);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = Functions.delay(() => setShown(false), TOOLTIP_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return { shown, show };
}
