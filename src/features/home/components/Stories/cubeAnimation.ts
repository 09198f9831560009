import { Platform, type ViewStyle } from 'react-native';

const NEIGHBOUR_SCALE = 0.49;
const NEIGHBOUR_Z = -1000;

/** Linear through (-1, a), (0, b), (1, c); outside that range it holds or runs on. */
function through(p: number, a: number, b: number, c: number, clamp: boolean): number {
  'worklet';
  const q = clamp ? Math.min(1, Math.max(-1, p)) : p;
  return q < 0 ? b + (b - a) * q : b + (c - b) * q;
}

/** The cube turn of one story at position `p` (0 current, ±1 a neighbour) for width `w`. */
export function cubeStyle(p: number, w: number, os: string = Platform.OS): ViewStyle {
  'worklet';
  // 90 degrees exactly draws the neighbour edge-on and flickers outside iOS.
  const rotation = os === 'ios' ? 90 : 89.9;
  const translateX = through(p, -w, 0, w, true);
  const scale = through(p, NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE, true);
  const perspective = through(p, 0.89 * w, 1.5 * w, 0.89 * w, true);
  const rotateY = `${through(p, -rotation, 0, rotation, true)}deg`;
  const zIndex = Math.round(through(p, NEIGHBOUR_Z, 0, NEIGHBOUR_Z, false));
  const transform =
    os === 'ios'
      ? [{ scale }, { translateX }, { perspective }, { rotateY }]
      : [{ perspective }, { scale }, { translateX }, { rotateY }];
  return { transform, zIndex } as ViewStyle;
}
