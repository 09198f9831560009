/** The nearest whole item: halves round up (2.5 gives 3), none reads as 0. */
export const roundProgress = (progress: number | undefined | null) => {
  'worklet';
  return Math.round(progress ?? 0);
};
