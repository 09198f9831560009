export interface Manifest {
  /** Dotted version text, e.g. "3.1.0". */
  minimumVersion: string;
  maintenance: boolean;
  /** Version of the ticketing system behind the service. */
  systemVersion?: string;
}

export const ManifestStatus = {
  upgradeApp: 'upgradeApp',
  maintenance: 'maintenance',
} as const;
export type ManifestStatus = (typeof ManifestStatus)[keyof typeof ManifestStatus];

/** Payload of "manifest/status/update": no status means the app may run normally. */
export interface ManifestStatusPayload {
  manifestStatus?: ManifestStatus;
}

export const Manifests = {
  /** Own `minimumVersion` and `maintenance` make a manifest, whatever their values. */
  isManifest(value: unknown): value is Manifest {
    return (
      typeof value === 'object' &&
      value !== null &&
      Object.hasOwn(value, 'minimumVersion') &&
      Object.hasOwn(value, 'maintenance')
    );
  },
};
