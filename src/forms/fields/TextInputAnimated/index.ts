export { TextInputAnimated, type TextInputAnimatedProps } from './TextInputAnimated';
export {
  DURATION_ANIMATION,
  HEIGHT_INPUT,
  MAGNIFICATION_RATIO,
  SPACING_HORIZONTAL,
  Y_POSITION_START_LABEL,
  labelEasing,
} from './constants';
