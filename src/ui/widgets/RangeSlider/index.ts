export { RangeSlider, snapToStep, type RangeSliderProps } from './RangeSlider';
