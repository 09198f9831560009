// Pure curves of the header's scroll animation; they run as worklets on the UI thread.

/** How far the header follows a scroll offset: 0 at the top, at most the bar's height. */
export const headerTarget = (y: number, h: number): number => {
  'worklet';
  if (y <= 0) return 0;
  return y > h ? h : y;
};

const progress = (value: number, from: number, to: number): number => {
  'worklet';
  if (to <= from) return value >= to ? 1 : 0;
  return Math.min(1, Math.max(0, (value - from) / (to - from)));
};

/** The panel waits two and a half bar heights above the screen and is in place at O = h. */
export const panelTop = (o: number, h: number): number => {
  'worklet';
  return -2.5 * h * (1 - progress(o, 0, h));
};

/** Title, rings and shadow change over the last third of the bar's height. */
export const fadeProgress = (q: number, h: number): number => {
  'worklet';
  return h <= 0 ? 0 : progress(q, (2 * h) / 3, h);
};
