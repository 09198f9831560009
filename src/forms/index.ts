export * from './state';
export * from './definitions';
export * from './validations';
export * from './renderer';
export { FiscalCode } from './fields/FiscalCode';
export type { FieldControlProps } from './fields/fieldControlTypes';
export * from './fields/TextInputAnimated';
export { Calendar, CalendarDates, Calendars } from './fields/Calendar';
export type { CalendarProps, CalendarResult, CalendarSelection } from './fields/Calendar';
export { Checkbox, CheckBoxType } from './fields/Checkbox/Checkbox';
export { Toggle, ToggleType } from './fields/Choice/Toggle';
export {
  ButtonAddressBook,
  ModalAddressBook,
  type ButtonAddressBookProps,
  type PhoneBookEntry,
} from './fields/AddressBook';
