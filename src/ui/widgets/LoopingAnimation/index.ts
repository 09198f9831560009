export { LoopingAnimation } from './LoopingAnimation';
