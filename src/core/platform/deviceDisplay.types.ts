export interface DeviceDisplayApi {
  /** A cutout at the top of the screen: a notch, or a dynamic island. */
  hasNotch(): boolean;
  hasDynamicIsland(): boolean;
  /** Height of Android's system navigation bar in physical pixels; 0 elsewhere. */
  getNavigationBarHeight(): Promise<number>;
}
