export { ContactsForm } from './ContactsForm';
