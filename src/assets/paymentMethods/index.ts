/*
 * Maps card colours to bundled pictures, one map for each of the two card views. Metro needs
 * literal paths in `require`, so the names cannot be built from the colour.
 */
import type { ImageSourcePropType } from 'react-native';

// Rendered once from our own drawings by scripts/render-card-pictures.mjs.
export const cardIdlePictures = {
  black: require('./cardIdle/black.png') as ImageSourcePropType,
  blue: require('./cardIdle/blue.png') as ImageSourcePropType,
  grey: require('./cardIdle/grey.png') as ImageSourcePropType,
  purple: require('./cardIdle/purple.png') as ImageSourcePropType,
  red: require('./cardIdle/red.png') as ImageSourcePropType,
};

/**
 * Has the same colour keys as `cardIdlePictures`, so one colour can index both; add a new colour
 * to both.
 */
export const cardEditPictures = {
  black: require('./cardEdit/black.png') as ImageSourcePropType,
  blue: require('./cardEdit/blue.png') as ImageSourcePropType,
  grey: require('./cardEdit/grey.png') as ImageSourcePropType,
  purple: require('./cardEdit/purple.png') as ImageSourcePropType,
  red: require('./cardEdit/red.png') as ImageSourcePropType,
};
