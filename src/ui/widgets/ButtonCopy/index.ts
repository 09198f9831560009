export { ButtonCopy } from './ButtonCopy';
