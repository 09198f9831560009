/*
 * Builds the address of the seat-map page from the map's props, the language and the platform
 * headers. The plain function does the encoding, and the hook keeps its result until an input
 * changes, since a different address would load the page again.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Env } from '@/core/env';
import { HeadersConfig, type PlatformHeaders } from '@/core/network';

import { Mode, type MapProps } from './cartographerTypes';

const PLATFORM = 'SHOP_MOBILE_APP';

export interface UriInputs extends MapProps {
  frontEndUrl: string;
  headers: PlatformHeaders;
  lang: string;
}

export function cartographerUri({
  frontEndUrl,
  codeUrl,
  eventId,
  headers,
  lang,
  mapId,
  mapType,
  mode,
  seatIds,
}: UriInputs): string {
  const pairs: [string, string][] = [
    ['codeUrl', codeUrl],
    // Encoded here and again with the query: the page decodes it twice.
    ['headers', encodeURIComponent(JSON.stringify(headers))],
    ['lang', lang],
    ['mapId', String(mapId)],
    ['mapType', mapType],
    ['platform', PLATFORM],
    ['mode', mode],
  ];
  // Two seats A and B give seatIds=A&seatIds=B at the end of the query; the preview leaves them
  // out.
  if (mode === Mode.shop) for (const seatId of seatIds ?? []) pairs.push(['seatIds', seatId]);
  // Both sides are encoded, so "abc 123" becomes abc%20123 and an & inside a value cannot start a
  // new pair.
  const query = pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${frontEndUrl}/cartographer/${encodeURIComponent(String(eventId))}?${query}`;
}

// A list is compared by its content: a new array with the same seats must not reload the page.
const SEPARATOR = '\u0000';

export function useUri({ codeUrl, eventId, mapId, mapType, seatIds, mode }: MapProps): string {
  const { i18n } = useTranslation();
  const lang = i18n.language;
  // A missing list and an empty one both give undefined and so the same address. A seat id must
  // not contain the separator, or the split below would cut it in two.
  const seatKey = seatIds && seatIds.length > 0 ? seatIds.join(SEPARATOR) : undefined;
  // The headers are read when the address is built and are not a dependency: a change in them
  // alone leaves the address as it is.
  return useMemo(
    () =>
      cartographerUri({
        frontEndUrl: Env.frontEndUrl,
        headers: HeadersConfig.getInstance().platformHeaders,
        codeUrl,
        eventId,
        lang,
        mapId,
        mapType,
        mode,
        seatIds: seatKey === undefined ? undefined : seatKey.split(SEPARATOR),
      }),
    [codeUrl, eventId, lang, mapId, mapType, mode, seatKey],
  );
}
