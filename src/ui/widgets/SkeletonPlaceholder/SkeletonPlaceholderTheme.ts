export const SkeletonPlaceholderTheme = {
  grey: 'grey',
  white: 'white',
  black: 'black',
} as const;
export type SkeletonPlaceholderTheme =
  (typeof SkeletonPlaceholderTheme)[keyof typeof SkeletonPlaceholderTheme];

export const SkeletonPlaceholders = {
  /** Length in ms of one highlight pulse while data is loading; 0 stands still. */
  defaultSpeed: 1200,
} as const;
