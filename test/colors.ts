/** A drawn colour as channels, so tests compare colours by what they look like, not by spelling. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function parseColor(value: unknown): Rgba {
  if (value === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const text = String(value);
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    const a = hex[2] ? parseInt(hex[2], 16) / 255 : 1;
    return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a };
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(text);
  if (fn) {
    const [r, g, b, a = 1] = fn[1]!.split(',').map(Number);
    return { r: r!, g: g!, b: b!, a };
  }
  throw new Error(`Not a colour: ${text}`);
}

/** The same red, green and blue, whatever the opacity. */
export const sameHue = (x: unknown, y: unknown): boolean => {
  const [p, q] = [parseColor(x), parseColor(y)];
  return p.r === q.r && p.g === q.g && p.b === q.b;
};

const luminance = ({ r, g, b }: Rgba) => {
  const lin = (c: number) =>
    c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

/** The contrast ratio of a text over a fill; a see-through fill is read over a white page. */
export function contrast(text: unknown, fill: unknown): number {
  const f = parseColor(fill);
  const under = f.a === 0 ? { r: 255, g: 255, b: 255, a: 1 } : f;
  const [l1, l2] = [luminance(parseColor(text)), luminance(under)].sort((x, y) => y - x);
  return (l1! + 0.05) / (l2! + 0.05);
}
