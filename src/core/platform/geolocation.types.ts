/**
 * Coordinates in decimal degrees; accuracy and time are not carried over.
 */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}
