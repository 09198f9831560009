/*
 * Picks what the header shows from the stored page of apiPath: the title and the venue info that
 * holds the phone number. An event takes its title from the event props, a location from its venue
 * details.
 */
import { useMemo } from 'react';

import { AnimatedHeaderType } from './AnimatedHeaderType';
import {
  useBackendControlledComponentsBody,
  useBackendControlledComponentsHeader,
  useEventProps,
} from '../../state/backendControlledSlice';
import { BackendControlledComponentType } from '../../state/backendControlledTypes';
import { findComponent } from '../../state/prices';

export function useHeaderState({ apiPath, type }: { apiPath: string; type: AnimatedHeaderType }) {
  const body = useBackendControlledComponentsBody(apiPath);
  const header = useBackendControlledComponentsHeader(apiPath);
  const eventProps = useEventProps(apiPath);
  return useMemo(() => {
    const venueInfo = findComponent(body, BackendControlledComponentType.venueInfo);
    // Venue pages carry their details in the body or, on some venues, in the header.
    const venueDetails =
      findComponent(body, BackendControlledComponentType.venueDetails) ??
      findComponent(header, BackendControlledComponentType.venueDetails);
    // A missing or non-string name ends as an empty title, so the header can draw it without a
    // check of its own.
    const source = type === AnimatedHeaderType.event ? eventProps?.name : venueDetails?.name;
    return { venueInfo, title: typeof source === 'string' ? source : '' };
  }, [body, header, eventProps?.name, type]);
}
