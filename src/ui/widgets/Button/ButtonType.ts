/**
 * Lists the button types, as runtime values and as a union.
 */
export const ButtonType = {
  black: 'black',
  red: 'red',
  transparent: 'transparent',
  white: 'white',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];
