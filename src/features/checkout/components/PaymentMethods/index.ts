export { ButtonPayment, useOnPress } from './ButtonPayment';
export {
  CartaMeritoCultura,
  Coupon,
  DiciottoApp,
  EditForm,
  Summary,
  Voucher,
  residualText,
} from './Coupon';
export {
  ApplePay,
  PaymentMethods,
  isCartFree,
  useHandleFreeTickets,
  useIsApplePaySupported,
} from './PaymentMethods';
