import { useSyncExternalStore } from 'react';

import { AppEventNames, AppEvents } from '@/core/events';
import { lastManifestStatus, type ManifestStatus } from '@/core/manifest';

const subscribe = (onChange: () => void) => {
  const subscription = AppEvents.addListener(AppEventNames.manifestStatusUpdate, onChange);
  return () => subscription.remove();
};

/**
 * The last announced verdict of the manifest or of a 503 reply; none lets the app run. Read from
 * the record kept since start-up: the gate may mount after the verdict was announced.
 */
export function useManifestStatus(): ManifestStatus | undefined {
  return useSyncExternalStore(subscribe, lastManifestStatus);
}
