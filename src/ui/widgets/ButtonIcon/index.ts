export {
  ButtonIconFullWhite,
  ButtonIconRed,
  ButtonIconTransparent,
  ButtonIconWhite,
  iconProps,
  type ButtonIconProps,
  type ButtonIconVariantProps,
} from './ButtonIcon';
export { ButtonIconSize, type ButtonIconShadow } from './ButtonIconSize';
