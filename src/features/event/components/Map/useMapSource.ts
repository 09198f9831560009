import { useMemo } from 'react';

import { Env } from '@/core/env';
import { deferredModule, useDeferredModule } from '@/ui/hooks/useDeferredModule';

import { readCoordinates } from './coordinates';

export const mapPage = deferredModule(() => import('./mapPage'));

/**
 * The venue map page for these coordinates; no page without both. `pending` while the page's
 * code is on its way.
 */
export function useMapSource({ latitude, longitude }: { latitude: unknown; longitude: unknown }) {
  const page = useDeferredModule(mapPage);
  const point = useMemo(() => readCoordinates(latitude, longitude), [latitude, longitude]);
  return useMemo(
    () => ({
      html:
        point && page
          ? page.buildMapPage(point.latitude, point.longitude, Env.mapTilesUrl)
          : undefined,
      pending: !!point && !page,
    }),
    [page, point],
  );
}
