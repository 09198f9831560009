/*
 * Maps the policy code of a good to a line drawing. The drawings are components built once when
 * the module loads and looked up by code, so the same code gives the same component on every
 * render.
 */
import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { EventPolicyCode } from '@/core/rules';
import { Theme } from '@/ui/theme';

const SIZE = 24;
/**
 * Spread into the shapes below so that they share one line colour and weight, with no fill.
 */
const stroke = { stroke: Theme.colors.grey700, strokeWidth: 1.6, fill: 'none' } as const;

type Drawing = ComponentType<{ style?: StyleProp<ViewStyle> }>;

/**
 * Wraps SVG shapes in a component of fixed size. Call it at module level: a component made during
 * a render would be a new type each time, and React would remount it.
 */
const drawing = (testID: string, body: ReactNode): Drawing =>
  function GoodDrawing({ style }) {
    return (
      <View style={style} testID={testID}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
          {body}
        </Svg>
      </View>
    );
  };

// Our own line drawings, one per kind of good.
const Drink = drawing(
  'good-icon-drink',
  <Path d="M6 4h12l-5 8v6h3M13 18H8M8 8h8" {...stroke} strokeLinecap="round" />,
);
/**
 * Also serves as the fallback for codes without a drawing.
 */
const Extra = drawing(
  'good-icon-extra',
  <>
    <Rect x={4} y={8} width={16} height={12} rx={2} {...stroke} />
    <Path d="M12 8v12M4 12h16M12 8c-2-4-6-3-5 0M12 8c2-4 6-3 5 0" {...stroke} />
  </>,
);
const Parking = drawing(
  'good-icon-parking',
  <>
    <Rect x={4} y={4} width={16} height={16} rx={3} {...stroke} />
    <Path d="M10 17V8h3a2.5 2.5 0 0 1 0 5h-3" {...stroke} strokeLinecap="round" />
  </>,
);
const SkipLine = drawing(
  'good-icon-skip-line',
  <Path d="M4 12h12M12 7l5 5-5 5M20 5v14" {...stroke} strokeLinecap="round" />,
);
const Token = drawing(
  'good-icon-token',
  <>
    <Circle cx={12} cy={12} r={8} {...stroke} />
    <Circle cx={12} cy={12} r={4} {...stroke} />
  </>,
);
const Wardrobe = drawing(
  'good-icon-wardrobe',
  <Path d="M12 7a2 2 0 1 1 2-2M12 7v2L3 16h18l-9-7" {...stroke} strokeLinejoin="round" />,
);

/**
 * The lookup below asks `Object.hasOwn` first, so a code such as `toString` finds no inherited
 * function and falls back to `Extra`. A new kind of good needs an entry here to get its own
 * drawing.
 */
const DRAWINGS: Record<string, Drawing> = {
  [EventPolicyCode.drink]: Drink,
  [EventPolicyCode.extra]: Extra,
  [EventPolicyCode.parking]: Parking,
  [EventPolicyCode.skipLine]: SkipLine,
  [EventPolicyCode.token]: Token,
  [EventPolicyCode.wardrobe]: Wardrobe,
};

/** Any other code (default, covid-19, season events, unknown) is drawn as an extra. */
export const goodDrawing = (code: string | undefined): Drawing =>
  (code !== undefined && Object.hasOwn(DRAWINGS, code) ? DRAWINGS[code] : undefined) ?? Extra;
