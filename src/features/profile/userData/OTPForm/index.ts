export { OTPForm } from './OTPForm';
