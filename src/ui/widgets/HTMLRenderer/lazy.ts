// For pages whose first paint must not wait for the render kit: nothing here imports it.
export { Deltas } from './delta';
export { DOMTags } from './DOMTags';
export { RichText, type RichTextProps } from './RichText';
