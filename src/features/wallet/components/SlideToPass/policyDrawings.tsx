/*
 * Draws the picture for a ticket's policy in two forms: a small icon and a large illustration with
 * a decorated background. Both resolve the code through glyphKey and take the line drawing from
 * GLYPHS, so a kind looks the same in either place. Illustrations are components kept in a
 * module-level map.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { EventPolicyCode } from '@/core/rules';
import { Theme } from '@/ui/theme';

/**
 * No stroke width here: the enclosing G sets it, 1.4 for the icon and 1.2 for the illustration,
 * and the shapes inherit it.
 */
const ink = { stroke: Theme.colors.extraPurple, fill: 'none', strokeLinecap: 'round' } as const;

// Our own line drawings on a 24 grid, one per kind of good.
const GLYPHS: Record<string, ReactNode> = {
  [EventPolicyCode.drink]: <Path d="M6 4h12l-5 8v6h3M13 18H8M8 8h8" {...ink} />,
  [EventPolicyCode.extra]: (
    <>
      <Rect x={4} y={8} width={16} height={12} rx={2} {...ink} />
      <Path d="M12 8v12M4 12h16M12 8c-2-4-6-3-5 0M12 8c2-4 6-3 5 0" {...ink} />
    </>
  ),
  [EventPolicyCode.parking]: (
    <>
      <Rect x={4} y={4} width={16} height={16} rx={3} {...ink} />
      <Path d="M10 17V8h3a2.5 2.5 0 0 1 0 5h-3" {...ink} />
    </>
  ),
  [EventPolicyCode.skipLine]: <Path d="M4 12h12M12 7l5 5-5 5M20 5v14" {...ink} />,
  [EventPolicyCode.token]: (
    <>
      <Circle cx={12} cy={12} r={8} {...ink} />
      <Circle cx={12} cy={12} r={4} {...ink} />
    </>
  ),
  [EventPolicyCode.wardrobe]: <Path d="M12 7a2 2 0 1 1 2-2M12 7v2L3 16h18l-9-7" {...ink} />,
};

/** Default, covid-19, season events, unknown codes and no policy at all are drawn as an extra. */
const glyphKey = (code: string | undefined): string =>
  code !== undefined && Object.hasOwn(GLYPHS, code) ? code : EventPolicyCode.extra;

/**
 * Keyed by the resolved glyph, so unknown codes share the entry for extra and the map cannot
 * outgrow GLYPHS.
 */
const illustrations = new Map<string, ComponentType<SvgProps>>();

/**
 * The illustration's coordinates assume this canvas: its middle, 199 by 152, is the centre of both
 * large circles. The Svg sets no size or viewBox itself, so those must come in through its props.
 */
export const ILLUSTRATION_WIDTH = 398;
export const ILLUSTRATION_HEIGHT = 304;

export function PolicyIcon({ code, size }: { code: string | undefined; size: number }) {
  const key = glyphKey(code);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`policy-icon-${key}`}>
      <G strokeWidth={1.4}>{GLYPHS[key]}</G>
    </Svg>
  );
}

/** One drawing per kind, made once, for `Illustration`. */
export function policyIllustration(code: string | undefined): ComponentType<SvgProps> {
  const key = glyphKey(code);
  let drawing = illustrations.get(key);
  if (!drawing) {
    // Creating this function on each call would give React a new component type each time, and it
    // would unmount and remount the drawing. Inside, the glyph's middle lands at 151 + 12 × 4 =
    // 199 and 104 + 12 × 4 = 152.
    drawing = function PolicyIllustration(props: SvgProps) {
      return (
        <Svg testID={`policy-illustration-${key}`} {...props}>
          <Circle cx={199} cy={152} r={120} fill={Theme.colors.lightLillian} />
          <Circle cx={199} cy={152} r={84} fill={Theme.colors.pureWhite} />
          <Circle cx={72} cy={64} r={10} fill={Theme.colors.lightPurple} />
          <Circle cx={334} cy={244} r={14} fill={Theme.colors.lightPurple} />
          <Rect x={318} y={52} width={18} height={18} rx={4} fill={Theme.colors.energyRed} />
          <Rect x={58} y={226} width={14} height={14} rx={3} fill={Theme.colors.extraPurple} />
          {/* The glyph, 24 grid scaled by 4 around the middle. */}
          <G transform="translate(151 104) scale(4)" strokeWidth={1.2}>
            {GLYPHS[key]}
          </G>
        </Svg>
      );
    };
    illustrations.set(key, drawing);
  }
  return drawing;
}
