import { useMemo } from 'react';

import { useEventProps } from '../../state/backendControlledSlice';

/** The seat-map sheet's header: the event's name once the details have written it. */
export function useCartographerHeader({ apiPath }: { apiPath: string }) {
  const title = useEventProps(apiPath)?.name;
  return useMemo(() => ({ title }), [title]);
}
