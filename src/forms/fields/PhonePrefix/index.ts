export { Countries, type Country } from './Countries';
export { CountryCodes } from './CountryCodes';
export { CountryPicker } from './CountryPicker';
export { PhonePrefix } from './PhonePrefix';
