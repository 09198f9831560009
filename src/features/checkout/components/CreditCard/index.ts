export * from './CreditCard';
export { CreditCardBrand, CreditCards, type CreditCardInfos } from './CreditCards';
