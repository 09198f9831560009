export { default, type ButtonHighlightProps } from './ButtonHighlight';
export { ButtonHighlightSize } from './ButtonHighlightSize';
