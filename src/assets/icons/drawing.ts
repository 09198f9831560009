// Icon artwork is kept as plain data so the app and offline tooling read the same shapes.

/**
 * How an element takes its colours:
 * - `line`: stroked with the ink colour, never filled;
 * - `shape`: a closed outline stroked with the ink colour and filled with the caller's `fill`;
 * - `solid`: filled with its own colour (or the ink colour), never stroked.
 * An element with a fixed `color` ignores the caller's colours and stroke width.
 */
export type IconPaint = 'line' | 'shape' | 'solid';

interface ElementBase {
  paint: IconPaint;
  /** A fixed colour in place of the ink colour. */
  color?: string;
  /** Fill of a `shape` when the caller gives none. */
  fill?: string;
  strokeWidth?: number;
  opacity?: number;
  transform?: string;
}

export type IconElement = ElementBase &
  (
    | { type: 'path'; d: string }
    | { type: 'circle'; cx: number; cy: number; r: number }
    | { type: 'rect'; x: number; y: number; width: number; height: number; rx?: number }
  );

export interface IconDrawing {
  viewBox: string;
  /** Default size, used when the caller gives none. */
  width: number;
  height: number;
  strokeWidth: number;
  elements: readonly IconElement[];
}

/** The caller's colours; `C` and `W` are the platform's colour and length types. */
export interface IconColours<C = string, W = number> {
  ink: C;
  fill?: C;
  strokeWidth?: W;
}

export interface ResolvedPaint<C = string, W = number> {
  stroke: C | string;
  fill: C | string;
  strokeWidth?: W | number;
}

export const DEFAULT_STROKE_WIDTH = 1.5;

export const resolvePaint = <C, W>(
  element: IconElement,
  drawing: IconDrawing,
  { ink, fill, strokeWidth }: IconColours<C, W>,
): ResolvedPaint<C, W> => {
  // An element of a fixed colour is part of an illustration: the caller's paint leaves it alone.
  const fixed = element.color !== undefined;
  const colour = element.color ?? ink;
  if (element.paint === 'solid') {
    return { stroke: 'none', fill: colour };
  }
  const callerFill = fixed ? undefined : fill;
  const callerWidth = fixed ? undefined : strokeWidth;
  return {
    stroke: colour,
    fill: element.paint === 'shape' ? (callerFill ?? element.fill ?? 'none') : 'none',
    strokeWidth: callerWidth ?? element.strokeWidth ?? drawing.strokeWidth,
  };
};

type Extra = Partial<ElementBase>;

const element = (paint: IconPaint, extra?: Extra) => ({ paint, ...extra });

export const path = (d: string, paint: IconPaint = 'line', extra?: Extra): IconElement => ({
  type: 'path',
  d,
  ...element(paint, extra),
});

export const circle = (
  cx: number,
  cy: number,
  r: number,
  paint: IconPaint = 'line',
  extra?: Extra,
): IconElement => ({ type: 'circle', cx, cy, r, ...element(paint, extra) });

/** A dot of the ink colour, for the point of an "i", "!" or "?". */
export const dot = (cx: number, cy: number, r = 1, extra?: Extra): IconElement =>
  circle(cx, cy, r, 'solid', extra);

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  rx = 0,
  paint: IconPaint = 'line',
  extra?: Extra,
): IconElement => ({ type: 'rect', x, y, width, height, rx, ...element(paint, extra) });

/** A drawing on the 24 × 24 grid; `size` only changes its default size. */
export const grid24 = (elements: IconElement[], size = 24): IconDrawing => ({
  viewBox: '0 0 24 24',
  width: size,
  height: size,
  strokeWidth: DEFAULT_STROKE_WIDTH,
  elements,
});

export const drawing = (
  width: number,
  height: number,
  elements: IconElement[],
  options: { strokeWidth?: number; size?: [number, number] } = {},
): IconDrawing => ({
  viewBox: `0 0 ${width} ${height}`,
  width: options.size?.[0] ?? width,
  height: options.size?.[1] ?? height,
  strokeWidth: options.strokeWidth ?? DEFAULT_STROKE_WIDTH,
  elements,
});
