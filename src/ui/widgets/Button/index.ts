export {
  ButtonBlack,
  ButtonFullWhite,
  ButtonRed,
  ButtonTransparent,
  type ButtonProps,
} from './Button';
export { ButtonType } from './ButtonType';
