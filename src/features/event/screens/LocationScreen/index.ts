export { Location } from './LocationScreen';
