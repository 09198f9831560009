/*
 * Sizes shared by the strip's layout, scroll arithmetic and animations, so that a change here
 * reaches all three.
 */
import { Theme } from '@/ui/theme';

const { spacing } = Theme;

export const ACTIVE_ITEM_SIZE = spacing.l;
export const ITEM_SIZE = spacing.m;
export const ITEMS_GAP = spacing.xs;
export const LIST_HORIZONTAL_PADDING = spacing.s;
/** Every size change in the strip, ms. */
export const ANIMATION_DURATION = 200;
/**
 * Leaves room around the active item, the tallest one.
 */
export const STRIP_HEIGHT = ACTIVE_ITEM_SIZE + spacing.xs;
export const ITEM_RADIUS = 24;
export const ACTIVE_ITEM_RADIUS = 32;
export const SLASH_SIZE = spacing.xxs + spacing.xxxs;
export const ACTIVE_SLASH_SIZE = spacing.xs;
export const SLASH_WIDTH = 2;
