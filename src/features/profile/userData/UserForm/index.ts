export { UserForm } from './UserForm';
