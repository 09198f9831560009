export { ButtonAddressBook, type ButtonAddressBookProps } from './ButtonAddressBook';
export { Contacts, formatContacts, loadContacts, type PhoneBookEntry } from './contactsService';
export { countryCodes } from './countryCodes';
export { ModalAddressBook } from './ModalAddressBook';
export { useAddressBookState } from './useAddressBookState';
export { useFilterContacts } from './useFilterContacts';
export { verifyPermissions } from './verifyPermissions';
