export { Form, type FormProps } from './Form';
export { FormContext, useFormContext, type FormContextValue } from './FormContext';
export { FormSkeleton } from './FormSkeleton';
export { VALIDATION_THROTTLE_MS } from './useFormValidation';
export { useSubmitValidForm, useSubmitValidForms, validateForm } from './validateForm';
