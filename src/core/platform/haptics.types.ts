export interface HapticsApi {
  /** A medium tap; never fails, a device without haptics just stays still. */
  impactMedium(): void;
}
