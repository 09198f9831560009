export { FooterHolder, type FooterHolderProps } from './FooterHolder';
