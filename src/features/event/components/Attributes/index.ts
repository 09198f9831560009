export { Attributes, type AttributeItem } from './Attributes';
