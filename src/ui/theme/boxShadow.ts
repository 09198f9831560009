import { Platform, type PlatformOSType, type ViewStyle } from 'react-native';

import { colors } from './colors';

export type ShadowStyle = Pick<
  ViewStyle,
  'boxShadow' | 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'
>;

// Captured as a plain string so the worklet copy stays small.
const defaultShadowColor = colors.grey700;

const leadingNumber = (piece: string | undefined): number => {
  'worklet';
  const value = parseFloat(piece ?? '');
  return Number.isFinite(value) ? value : 0;
};

/** iOS has no CSS shadow: read "x y blur spread colour" into its four shadow properties. */
const iosShadow = (shadow: string): ShadowStyle => {
  'worklet';
  // The spread (fourth piece) has no iOS counterpart.
  const [x, y, blur] = shadow.trim().split(' ');
  const rgba = /rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)/.exec(shadow);
  return {
    shadowColor: rgba
      ? `rgb(${Number(rgba[1])}, ${Number(rgba[2])}, ${Number(rgba[3])})`
      : defaultShadowColor,
    shadowOffset: { width: leadingNumber(x), height: leadingNumber(y) },
    shadowOpacity: rgba ? leadingNumber(rgba[4]) : 1,
    shadowRadius: leadingNumber(blur) / 2,
  };
};

/** Android and the web draw the CSS text as it stands. */
const cssShadow = (shadow: string): ShadowStyle => {
  'worklet';
  return { boxShadow: shadow };
};

export const createBoxShadow = (os: PlatformOSType): ((shadow: string) => ShadowStyle) =>
  os === 'ios' ? iosShadow : cssShadow;

/** Style fragment for a shadow text such as "0px 2px 8px 0px rgba(0, 0, 0, 0.05)"; UI-thread safe. */
export const boxShadow = createBoxShadow(Platform.OS);
