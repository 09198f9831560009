/*
 * Picks one of two fixed sets of header measures from the live window height, so a resize can
 * switch sets.
 */
import { useWindowDimensions } from 'react-native';

/** Phones up to this height get the small set. */
const SMALL_MAX_HEIGHT = 667;

const SMALL = {
  BOTTOM_SPACING: 16,
  HORIZONTAL_SPACING: 8,
  TOP_SPACING: 8,
  MENU_ITEM_HEIGHT: 64,
  ICON_BUTTON_SIZE: 48,
  MENU_INPUT_ITEM_INNER_SPACING: 8,
} as const;

/**
 * In both sets the item height is the button plus two inner spacings: 48 + 2 * 16 = 80 here.
 */
const LARGE = {
  BOTTOM_SPACING: 16,
  HORIZONTAL_SPACING: 16,
  TOP_SPACING: 6,
  MENU_ITEM_HEIGHT: 80,
  ICON_BUTTON_SIZE: 48,
  MENU_INPUT_ITEM_INNER_SPACING: 16,
} as const;

export type HeaderDimensions = { [K in keyof typeof LARGE]: number };

export const headerDimensionsFor = (windowHeight: number): HeaderDimensions =>
  windowHeight <= SMALL_MAX_HEIGHT ? SMALL : LARGE;

export function useHeaderDimensions(): HeaderDimensions {
  return headerDimensionsFor(useWindowDimensions().height);
}
