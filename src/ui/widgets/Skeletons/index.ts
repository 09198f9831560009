export { Skeletons } from './Skeletons';
export { SpinnerWrapper } from './SpinnerWrapper';
