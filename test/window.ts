import { Dimensions } from 'react-native';

export interface TestWindow {
  width?: number;
  height?: number;
  pixelRatio?: number;
  fontScale?: number;
}

/**
 * Sets the window (and screen) that react-native reports; the default is a phone 390 wide at a
 * pixel ratio of 3 and the normal text size. jest's own default is a 750-wide tablet.
 * Font sizes are fixed on first use, so call this before the first render of a test file.
 */
export const setWindow = ({
  width = 390,
  height = 844,
  pixelRatio = 3,
  fontScale = 1,
}: TestWindow = {}): void => {
  const size = { width, height, scale: pixelRatio, fontScale };
  Dimensions.set({ window: size, screen: size });
};
