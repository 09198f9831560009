import { Platform, type ViewStyle } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';

const NEIGHBOUR_SCALE = 0.49;
const NEIGHBOUR_Z = -1000;

/** The cube turn of one story at position `p` (0 current, ±1 a neighbour) for width `w`. */
export function cubeStyle(p: number, w: number, os: string = Platform.OS): ViewStyle {
  'worklet';
  // 90 degrees exactly draws the neighbour edge-on and flickers outside iOS.
  const rotation = os === 'ios' ? 90 : 89.9;
  const points = [-1, 0, 1];
  const clamp = Extrapolation.CLAMP;
  const translateX = interpolate(p, points, [-w, 0, w], clamp);
  const scale = interpolate(p, points, [NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE], clamp);
  const perspective = interpolate(p, points, [0.89 * w, 1.5 * w, 0.89 * w], clamp);
  const rotateY = `${interpolate(p, points, [-rotation, 0, rotation], clamp)}deg`;
  const zIndex = Math.round(interpolate(p, points, [NEIGHBOUR_Z, 0, NEIGHBOUR_Z]));
  const transform =
    os === 'ios'
      ? [{ scale }, { translateX }, { perspective }, { rotateY }]
      : [{ perspective }, { scale }, { translateX }, { rotateY }];
  return { transform, zIndex } as ViewStyle;
}
