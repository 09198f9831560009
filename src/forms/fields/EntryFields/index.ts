export {
  EmailEntry,
  NumberEntry,
  PasswordEntry,
  PhoneEntry,
  ReadOnlyEntry,
  TextAreaEntry,
  TextEntry,
} from './EntryFields';
