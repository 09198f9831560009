export { Manifests, ManifestStatus } from './Manifest';
export type { Manifest, ManifestStatusPayload } from './Manifest';
export { ManifestController, manifestClient } from './ManifestController';
export { Versions } from './Versions';
