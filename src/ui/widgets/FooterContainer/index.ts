export { FooterContainer, type FooterContainerProps } from './FooterContainer';
