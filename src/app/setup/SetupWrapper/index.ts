export { LogoPosition } from './LogoPosition';
export { SetupWrapper, type SetupWrapperProps } from './SetupWrapper';
