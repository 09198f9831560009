export { OTPForm, type OTPFormProps, type OTPFormStyles } from './OTPForm';
export { OtpField } from './OtpField';
export { RetryOtp } from './RetryOtp';
export { useCountDown } from './useCountDown';
