export { BackendControlled, type BackendControlledProps } from './BackendControlled';
