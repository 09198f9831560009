import { useEffect, useState } from 'react';

import { AppEventNames, AppEvents } from '@/core/events';
import type { ManifestStatus, ManifestStatusPayload } from '@/core/manifest';

/** The last announced verdict of the manifest or of a 503 reply; none lets the app run. */
export function useManifestStatus(): ManifestStatus | undefined {
  const [status, setStatus] = useState<ManifestStatus | undefined>(undefined);
  useEffect(() => {
    const subscription = AppEvents.addListener<ManifestStatusPayload | undefined>(
      AppEventNames.manifestStatusUpdate,
      (payload) => setStatus(payload?.manifestStatus),
    );
    return () => subscription.remove();
  }, []);
  return status;
}
