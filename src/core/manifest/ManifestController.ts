import { create } from 'axios';

import { Env } from '@/core/env';
import { AppEventNames, AppEvents } from '@/core/events';
import { Devices } from '@/core/platform/devices';

import { Manifests, ManifestStatus, type Manifest, type ManifestStatusPayload } from './Manifest';
import { Versions } from './Versions';

/**
 * A static file on the content network, not an API endpoint: none of the API headers, time-out,
 * retries or error coding apply. Its base URL is the seam tests point at their own server.
 */
export const manifestClient = create({ baseURL: Env.urlManifest });

const statusOf = (manifest: Manifest): ManifestStatus | undefined => {
  // An outdated app must see the upgrade screen even during maintenance.
  if (!Versions.satisfies(Devices.appVersion(), manifest.minimumVersion)) {
    return ManifestStatus.upgradeApp;
  }
  return manifest.maintenance === true ? ManifestStatus.maintenance : undefined;
};

export const ManifestController = {
  /** Emits the status on every check, none included, so a good manifest lifts an earlier gate. */
  verify({ manifest }: { manifest: Manifest }): Manifest {
    const manifestStatus = statusOf(manifest);
    const payload: ManifestStatusPayload = manifestStatus ? { manifestStatus } : {};
    AppEvents.emit(AppEventNames.manifestStatusUpdate, payload);
    return manifest;
  },

  async getAndVerify(): Promise<Manifest> {
    const { data } = await manifestClient.get<unknown>(`${Devices.osName()}/manifest.json`, {
      headers: { 'cache-control': 'max-age=0' },
    });
    // A captive portal or a broken upload must not pass for "no maintenance, no upgrade".
    if (!Manifests.isManifest(data)) throw new Error('The version manifest is not valid');
    return ManifestController.verify({ manifest: data });
  },
};
