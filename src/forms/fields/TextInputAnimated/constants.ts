import { Theme } from '@/ui/theme';

export const HEIGHT_INPUT = Theme.spacing.xl;
export const SPACING_HORIZONTAL = Theme.spacing.xs;
export const Y_POSITION_START_LABEL = 0;
/** ms, each label movement. */
export const DURATION_ANIMATION = 500;
/** Scale of the label while it stands in as placeholder. */
export const MAGNIFICATION_RATIO = 1.33;
export const HEIGHT_TEXT_AREA = 120;
export const ICON_SIZE = 20;

/** Elastic ease of bounciness 0.8: p(t) = 1 − cos³(πt/2) · cos(0.8πt). */
export const labelEasing = (t: number): number => {
  'worklet';
  return 1 - Math.pow(Math.cos((Math.PI * t) / 2), 3) * Math.cos(0.8 * Math.PI * t);
};
