export { FlexWrap } from './FlexWrap';
