export { ListFooter, NoTickets, Wallet } from './Wallet';
export { PastEventsHeading, WalletTicket } from './WalletTicket';
export { countText, dateFormatKey, pastEventsMark } from './walletRows';
export { useOnPress, useOnRefresh, useSyncOnFocus } from './useWalletState';
