export interface BrightnessApi {
  /** The app window's brightness, 0 to 1; 1 is full. */
  getLevel(): Promise<number>;
  /** Never rejects: a device that refuses keeps its brightness. */
  setLevel(level: number): Promise<void>;
}
