/*
 * Picks the ticket block out of the page body held for an API path and derives two values from it:
 * the event's id and the status of each listed ticket.
 */
import { useMemo } from 'react';

import { useBackendControlledComponentsBody } from '../../state/backendControlledSlice';
import {
  BackendControlledComponentType,
  type BackendControlledComponent,
} from '../../state/backendControlledTypes';
import { findComponent } from '../../state/prices';

const useEventTicket = (apiPath: string) => {
  const body = useBackendControlledComponentsBody(apiPath);
  // Memoised on the body, so the block keeps its identity between renders and the memo in
  // useGetEventTicketStatuses can hold.
  return useMemo(() => findComponent(body, BackendControlledComponentType.eventTicket), [body]);
};

/** The numeric id of the page's event, from its ticket block. */
export const useGetEventId = ({ apiPath }: { apiPath: string }) => {
  const eventId = useEventTicket(apiPath)?.eventId;
  return typeof eventId === 'number' || typeof eventId === 'string' ? eventId : undefined;
};

export const useGetEventTicketStatuses = ({ apiPath }: { apiPath: string }) => {
  const block = useEventTicket(apiPath);
  return useMemo(() => {
    // A missing block or a `list` that is no array gives an empty result; an entry without `stato`
    // gives undefined, so positions still match the list.
    const list = Array.isArray(block?.list) ? (block.list as BackendControlledComponent[]) : [];
    return list.map((ticket) => ticket?.stato);
  }, [block]);
};
