/** How far a pull must travel, in pixels, before its release refreshes. */
export const PULL_THRESHOLD = 64;
// The content follows the finger at half its speed, as native pulls feel.
const RESISTANCE = 0.5;

export interface PullInput {
  from: number;
  to: number;
}

/** The distance a drag from `from` to `to` has pulled down; an upward drag pulls nothing. */
export const pullDistance = ({ from, to }: PullInput) => Math.max(0, (to - from) * RESISTANCE);
