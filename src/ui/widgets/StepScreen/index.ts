export { StepFooter, type StepFooterProps, StepScreen, type StepScreenProps } from './StepScreen';
