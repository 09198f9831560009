export { ManifestStatus } from './ManifestStatus';
export { Maintenance, UpgradeApp } from './Pages';
export { useManifestStatus } from './useManifestStatus';
