export {
  EmailEntry,
  NumberEntry,
  PasswordEntry,
  PhoneEntry,
  TextAreaEntry,
  TextEntry,
} from './EntryFields';
