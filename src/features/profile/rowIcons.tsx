/*
 * Supplies the profile rows with ready-made icon components that take no props.
 */
import { Icon, Icons } from '@/ui/widgets/Icons';

// Rows draw their icon without arguments, so each is a component of its own.
const rowIcon = (name: Icons) => {
  const RowIcon = () => <Icon name={name} />;
  // Without this, every component from the factory would show up under the same name in React's
  // tools and warnings.
  RowIcon.displayName = `RowIcon(${name})`;
  return RowIcon;
};

/**
 * Built once at load, so each component keeps its identity. Calling rowIcon during a render would
 * give React a new component type and remount the icon each time.
 */
export const RowIcons = {
  modifyAccountData: rowIcon(Icons.MODIFY_ACCOUNT_DATA),
  paymentMethods: rowIcon(Icons.CHECKOUT_CREDIT_CARD),
  transactions: rowIcon(Icons.TRANSACTION),
  resale: rowIcon(Icons.RESALE),
  changeLanguage: rowIcon(Icons.CHANGE_LANGUAGE),
  changeCurrency: rowIcon(Icons.CHANGE_CURRENCY),
  cleanChronology: rowIcon(Icons.TRASH),
  help: rowIcon(Icons.HELP),
  termsAndConditions: rowIcon(Icons.TERMS_AND_CONDITIONS),
  rateApp: rowIcon(Icons.STAR),
  logout: rowIcon(Icons.ARROW_BACK),
  deleteAccount: rowIcon(Icons.DELETE_ACCOUNT),
  ondrix: rowIcon(Icons.ONDRIX),
  shop: rowIcon(Icons.SHOP),
  ambassadorHelp: rowIcon(Icons.INFO),
};
