/*
 * Turns icon artwork, kept as plain data, into React components drawn with react-native-svg.
 * `createIconTable` calls `createIcon` for each name; the resulting component works out its
 * colours on render and passes every element through `renderElement`, where `resolvePaint` settles
 * the paint. `hasIcon` guards lookups in such a table by a name that may be unknown.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { resolvePaint, type IconColours, type IconDrawing, type IconElement } from '@/assets/icons';

export type IconDrawingProps = Omit<SvgProps, 'children'>;
export type IconComponent = ComponentType<IconDrawingProps>;

type Colours = IconColours<NonNullable<SvgProps['stroke']>, NonNullable<SvgProps['strokeWidth']>>;

/**
 * The index serves as key because a drawing's element list does not change order between renders.
 */
const renderElement = (
  element: IconElement,
  key: number,
  drawing: IconDrawing,
  colours: Colours,
) => {
  // Round caps and joins come after the resolved paint, so they apply to every shape whatever
  // `resolvePaint` returns.
  const paint = {
    ...resolvePaint(element, drawing, colours),
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    opacity: element.opacity,
    transform: element.transform,
  };
  // An element type without a case here would draw nothing, so a new type needs its own branch.
  switch (element.type) {
    case 'path':
      return <Path key={key} d={element.d} {...paint} />;
    case 'circle':
      return <Circle key={key} cx={element.cx} cy={element.cy} r={element.r} {...paint} />;
    case 'rect':
      return (
        <Rect
          key={key}
          x={element.x}
          y={element.y}
          width={element.width}
          height={element.height}
          rx={element.rx}
          {...paint}
        />
      );
  }
};

/**
 * Turns artwork into a drawing component. Lines take `stroke`, else `color`, else `defaultInk`;
 * closed shapes take `fill`; without `width` and `height` the drawing keeps its own size.
 */
export const createIcon = (
  name: string,
  drawing: IconDrawing,
  defaultInk: NonNullable<SvgProps['stroke']>,
): IconComponent => {
  // Created once per `createIcon` call. Calling that during a render would yield a new component
  // type each time and make React remount the icon.
  const Drawing = ({
    stroke,
    fill,
    strokeWidth,
    color,
    width,
    height,
    ...rest
  }: IconDrawingProps) => {
    // With `stroke` "red" and `color` "blue" the ink is "red". Fill and stroke width stay
    // undefined when not given, leaving the choice to `resolvePaint`.
    const colours: Colours = { ink: stroke ?? color ?? defaultInk, fill, strokeWidth };
    // Only null or undefined falls back to the drawing's size; a zero is kept. The remaining props
    // come last, so a passed `viewBox` replaces the drawing's own.
    return (
      <Svg
        width={width ?? drawing.width}
        height={height ?? drawing.height}
        viewBox={drawing.viewBox}
        {...rest}
      >
        {drawing.elements.map((element, index) => renderElement(element, index, drawing, colours))}
      </Svg>
    );
  };
  // Names the component in React's developer tools and warnings, where it would otherwise be one
  // of many called "Drawing".
  Drawing.displayName = `Icon(${name})`;
  return Drawing;
};

/** One drawing component per name of a set. */
export const createIconTable = <Name extends string>(
  drawings: Record<Name, IconDrawing>,
  defaultInk: NonNullable<SvgProps['stroke']>,
): Record<Name, IconComponent> =>
  Object.fromEntries(
    Object.entries<IconDrawing>(drawings).map(([name, drawing]) => [
      name,
      createIcon(name, drawing, defaultInk),
    ]),
  ) as Record<Name, IconComponent>;

/** Own names only, so "constructor" or "toString" never reach the prototype. */
export const hasIcon = <Name extends string>(
  table: Record<Name, IconComponent>,
  name: string,
): name is Name => Object.prototype.hasOwnProperty.call(table, name);
