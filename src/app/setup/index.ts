export { Setup } from './Setup';
export { Step, type StepProps } from './Step';
export { SETUP_COMPLETED } from './useStepProps';
export { LogoPosition, SetupWrapper } from './SetupWrapper';
export { Logo } from './Logo';
export { Initial } from './Initial';
export { StepSwitch } from './StepSwitch';
