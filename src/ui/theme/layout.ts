import { spacing } from './spacing';

const MOBILE_COLUMNS = 16;
// The desktop grid of the web front end, whose blocks some screens mirror.
const FIXED_GRID_WIDTH = 1200;
const FIXED_GRID_COLUMNS = 16;

/** Width of a block spanning `span` columns (fractions allowed, nothing rounded). */
const calcGridColumnSpan = (
  span: number,
  gutter: number,
  columns: number,
  windowWidth: number,
  margin: number,
): number =>
  ((windowWidth - 2 * margin - (columns - 1) * gutter) * span) / columns + (span - 1) * gutter;

interface MobileSpan {
  span: number;
  windowWidth: number;
  columnsNumber?: number | null;
}

const calcGridColumnSpanMobile = ({ span, windowWidth, columnsNumber }: MobileSpan): number =>
  calcGridColumnSpan(span, spacing.xxs, columnsNumber ?? MOBILE_COLUMNS, windowWidth, spacing.xs);

const calcGridColumnWidth = (span: number): number =>
  ((FIXED_GRID_WIDTH - (FIXED_GRID_COLUMNS - 1) * spacing.xs - 2 * spacing.m) /
    FIXED_GRID_COLUMNS) *
    span +
  spacing.xs * (Math.ceil(span) - 1);

export const layout = {
  calcGridColumnSpan,
  calcGridColumnSpanMobile,
  calcGridColumnWidth,
} as const;
