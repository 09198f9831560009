import { AppEventNames, AppEvents } from '@/core/events';

import type { ManifestStatus } from './Manifest';

let last: ManifestStatus | undefined;

// Kept from the first import on: the gate that draws it can mount after the start-up check
// announced it (its code arrives in a later chunk on web).
AppEvents.addListener(AppEventNames.manifestStatusUpdate, (payload) => {
  last = payload?.manifestStatus;
});

/** The last announced verdict of the manifest or of a 503 reply; none lets the app run. */
export const lastManifestStatus = (): ManifestStatus | undefined => last;
