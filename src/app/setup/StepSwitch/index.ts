export { StepSwitch, type StepSwitchProps } from './StepSwitch';
