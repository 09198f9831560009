export {
  Currencies,
  CurrencyCode,
  CurrencyRates,
  CurrencySymbol,
  CurrencySymbolToCodeConverter,
  availableCurrencies,
} from './Currencies';
// Dates by its own path: the formatting library stays out of what imports this index.
export { DateBasics } from './DateBasics';
export { Functions } from './Functions';
export type { Cancellable, TimerHandle, TimingOptions } from './Functions';
export { Numbers } from './Numbers';
export { Objects } from './Objects';
export { Promises } from './Promises';
export { Strings } from './Strings';
export { UUIDs } from './UUIDs';
export { BRIGHTNESS_SETTLE_MS, Systems } from './Systems';
