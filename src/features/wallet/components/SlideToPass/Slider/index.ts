export { Slider, type SliderProps } from './Slider';
export {
  useAnimatedStyle,
  useOnConfirm,
  useOnTrackLayout,
  useSlideGestureHandler,
} from './sliderHooks';
export { SLIDER_HEIGHT, SLIDER_WIDTH } from './sliderModel';
