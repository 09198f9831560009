export { IllustrationEdge } from './IllustrationEdge';
