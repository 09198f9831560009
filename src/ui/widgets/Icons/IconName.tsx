/*
 * Defines the names of the second icon set, builds one drawing component per name at load, and
 * offers a component that picks one by name. A name is checked against the table before the
 * lookup, then colour, fill and size are handed on only in the form the drawing expects.
 */
import type { ColorValue } from 'react-native';

import { secondDrawings } from '@/assets/icons';
import { Theme } from '@/ui/theme';

import { createIconTable, hasIcon } from './createIcon';

export const IconName = {
  ARROW_BACK: 'ARROW_BACK',
  ARROW_DOWN: 'ARROW_DOWN',
  AMBASSADOR: 'AMBASSADOR',
  CLOSE_LOGIN: 'CLOSE_LOGIN',
  EMAIL: 'EMAIL',
  EMAIL_REGISTRATION: 'EMAIL_REGISTRATION',
  LOCATION_MARKER: 'LOCATION_MARKER',
  LOGO: 'LOGO',
  LOGO_LOGIN: 'LOGO_LOGIN',
  LOGO_NO_TEXT: 'LOGO_NO_TEXT',
  SEARCH: 'SEARCH',
  MENU_OPEN: 'MENU_OPEN',
  MENU_CLOSE: 'MENU_CLOSE',
  BLOG: 'BLOG',
  HELP: 'HELP',
  HOME: 'HOME',
  LANG: 'LANG',
  PHONE_LOGIN: 'PHONE_LOGIN',
  PROFILE: 'PROFILE',
  SELL_EVENT: 'SELL_EVENT',
  // The value really is "SING_IN"; do not correct it.
  SIGN_IN: 'SING_IN',
  STEP_DATE: 'STEP_DATE',
  STEP_EMAIL: 'STEP_EMAIL',
  STEP_PHONE_ROTATED: 'STEP_PHONE_ROTATED',
  TICKETS: 'TICKETS',
  TIP_BLACK_RIGHT: 'TIP_BLACK_RIGHT',
  TIP_BLACK_LEFT: 'TIP_BLACK_LEFT',
  TIP_WHITE_RIGHT: 'TIP_WHITE_RIGHT',
  TIP_WHITE_LEFT: 'TIP_WHITE_LEFT',
  CLOSE: 'CLOSE',
  INFO: 'INFO',
} as const;
/**
 * The union is made of the values, not the keys, so it contains "SING_IN" and not "SIGN_IN".
 */
export type IconName = (typeof IconName)[keyof typeof IconName];

/** The second set's drawings, by value. */
export const iconNameDrawings = createIconTable<IconName>(secondDrawings, Theme.colors.grey700);

export interface IconNameProps {
  name: IconName;
  color?: ColorValue;
  fillColor?: ColorValue;
  /**
   * Zero counts as not given here, and for `height` too: the drawing then keeps its own measure.
   */
  width?: number;
  height?: number;
}

/** Draws the second set's drawing of `name`; props beyond these five are dropped. */
const Icon = ({ name, color, fillColor, width, height }: IconNameProps) => {
  // A string cast to the type can still be unknown at run time; without this check `Drawing` would
  // be undefined and rendering would throw.
  if (!hasIcon(iconNameDrawings, name)) return null;
  const Drawing = iconNameDrawings[name];
  // Fill and sizes are left out rather than passed as undefined. Width 0 with height 12, for
  // instance, hands on only the height.
  return (
    <Drawing
      color={color ?? Theme.colors.grey700}
      {...(fillColor === undefined ? null : { fill: fillColor })}
      {...(width ? { width } : null)}
      {...(height ? { height } : null)}
    />
  );
};

export default Icon;
