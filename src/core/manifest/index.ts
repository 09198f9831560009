export { Manifests, ManifestStatus } from './Manifest';
export type { Manifest, ManifestStatusPayload } from './Manifest';
export { lastManifestStatus } from './lastManifestStatus';
export { ManifestController } from './ManifestController';
export { Versions } from './Versions';
