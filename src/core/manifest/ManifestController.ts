import { AppEventNames, AppEvents } from '@/core/events';
import { loadManifestClient } from '@/core/network';
import { Devices } from '@/core/platform/devices';

import { Manifests, ManifestStatus, type Manifest, type ManifestStatusPayload } from './Manifest';
import { Versions } from './Versions';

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
    const manifestClient = await loadManifestClient();
    const { data } = await manifestClient.get<unknown>(`${Devices.osName()}/manifest.json`, {
      headers: { 'cache-control': 'max-age=0' },
    });
    // A captive portal or a broken upload must not pass for "no maintenance, no upgrade".
    if (!Manifests.isManifest(data)) throw new Error('The version manifest is not valid');
    return ManifestController.verify({ manifest: data });
  },
};
