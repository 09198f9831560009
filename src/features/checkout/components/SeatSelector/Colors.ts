/**
 * Converts a hex colour of three or six digits, with or without the hash, plus a separate alpha
 * into an rgba string.
 */
const SHORT = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

export const Colors = {
  /** "#E4572E" at 0.1 → "rgba(228, 87, 46, 0.1)"; an unreadable colour gives black. */
  hexToRgb({ hex, alpha }: { hex: string; alpha: number }): string {
    const short = SHORT.exec(hex);
    // Short digits are doubled: "#1C7" becomes 11, CC, 77 and so 17, 204, 119.
    const match = short ? short.slice(1).map((c) => c + c) : LONG.exec(hex)?.slice(1);
    const [r, g, b] = (match ?? ['0', '0', '0']).map((part) => parseInt(part, 16));
    return `rgba(${r}, ${g}, ${b}, ${alpha})`;
  },
};
