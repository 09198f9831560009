export { BrandLogo } from './BrandLogo';
export { CreditCardBrand, CreditCards, type CreditCardInfos } from './CreditCards';
