export { Subtract } from './Subtract';
