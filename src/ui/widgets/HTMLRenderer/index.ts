export { DOMTags } from './DOMTags';
export type { DOMTag } from './DOMTags';
export { HTMLRenderer } from './HTMLRenderer';
export type { HTMLRendererProps } from './HTMLRenderer';
export { HTMLRendererUtils } from './HTMLRendererUtils';
